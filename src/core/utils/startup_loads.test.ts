import { beforeEach, describe, expect, it, vi } from "vitest";

// The module keeps the run's loads: each case starts from a fresh copy.
let loads: typeof import("#/core/utils/startup_loads");
beforeEach(async () => {
  vi.resetModules();
  loads = await import("#/core/utils/startup_loads");
});

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("start-up loads", () => {
  it("a load for later pages waits until the first page lets it begin", async () => {
    const start = vi.fn(async () => "adapters");
    const load = loads.loadAfterFirstPage(start);
    await tick();
    expect(start).not.toHaveBeenCalled();
    loads.startLaterLoads();
    await expect(load).resolves.toBe("adapters");
    expect(start).toHaveBeenCalledTimes(1);
  });

  it("a page that needs every load starts the waiting ones itself", async () => {
    const start = vi.fn(async () => undefined);
    void loads.loadAfterFirstPage(start);
    await loads.startupLoadsSettled();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it("a load asked for after the start begins at once", async () => {
    loads.startLaterLoads();
    const start = vi.fn(async () => 1);
    await expect(loads.loadAfterFirstPage(start)).resolves.toBe(1);
  });

  it("the first page waits for its texts but not for later pages' code", async () => {
    let textsIn: () => void = () => undefined;
    void loads.loadBesideFirstPage(new Promise<void>((resolve) => (textsIn = resolve)));
    void loads.loadAfterFirstPage(() => new Promise(() => undefined));
    const first = vi.fn();
    void loads.firstPageLoadsSettled().then(first);
    await tick();
    expect(first).not.toHaveBeenCalled();
    textsIn();
    await vi.waitFor(() => expect(first).toHaveBeenCalled());
  });

  it("a failed load still lets every page open", async () => {
    void loads.loadBesideFirstPage(Promise.reject(new Error("chunk")));
    loads.loadAfterFirstPage(() => Promise.reject(new Error("chunk"))).catch(() => undefined);
    await expect(loads.startupLoadsSettled()).resolves.toBeUndefined();
  });
});
