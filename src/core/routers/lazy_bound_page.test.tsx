import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadBesideFirstPage } from "#/core/bindings/startup_loads";
import { navigator, RouterView } from "#/platform/navigation";
import { Controller, container, createToken } from "#/platform/state";
import { BoundPage, type BoundPageModule, lazyBoundPage } from "./lazy_bound_page";
import { RouteSuspense } from "./lazy_page";

class FormController extends Controller {
  closed = 0;
  override onClose(): void {
    this.closed++;
    super.onClose();
  }
}
const FORM = createToken<FormController>("form");

function FormPage() {
  // Throws when the bindings have not run before the page draws.
  container.find(FORM);
  return <p>form page</p>;
}

/** A chunk that arrives when the test says so, counting how often it is asked for and bound. */
function deferredChunk() {
  const made: FormController[] = [];
  let arrive: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<BoundPageModule>((resolve, reject) => {
        arrive = () =>
          resolve({ page: FormPage, binding: () => void made.push(container.put(FORM, new FormController())) });
        fail = reject;
      }),
  );
  return { load, made, arrive: () => act(async () => arrive()), fail: (error: Error) => act(async () => fail(error)) };
}

function configure(loader: ReturnType<typeof lazyBoundPage>) {
  navigator.configure({
    routes: [
      { name: "/start", page: () => <p>start page</p> },
      {
        name: "/form",
        page: () => (
          <RouteSuspense>
            <BoundPage loader={loader} />
          </RouteSuspense>
        ),
      },
    ],
    fallback: { name: "/start", page: () => <p>start page</p> },
  });
}

beforeEach(() => {
  navigator.reset();
});

afterEach(() => {
  navigator.reset();
  container.reset();
});

describe("lazyBoundPage", () => {
  it("runs the bindings in the route's scope before the page draws, and drops them when the route goes", async () => {
    const chunk = deferredChunk();
    configure(lazyBoundPage(chunk.load));
    render(<RouterView connectHistory={false} />);
    await act(async () => void navigator.offAllNamed("/start"));
    await act(async () => void navigator.toNamed("/form"));
    expect(container.isRegistered(FORM)).toBe(false);
    await chunk.arrive();
    expect(await screen.findByText("form page")).toBeInTheDocument();
    expect(chunk.made).toHaveLength(1);

    await act(async () => void navigator.back());
    expect(container.isRegistered(FORM)).toBe(false);
    expect(chunk.made[0].closed).toBe(1);
  });

  it("downloads once, and binds again for each new opening of the route", async () => {
    const chunk = deferredChunk();
    configure(lazyBoundPage(chunk.load));
    render(<RouterView connectHistory={false} />);
    await act(async () => void navigator.offAllNamed("/form"));
    await chunk.arrive();
    await screen.findByText("form page");
    await act(async () => void navigator.offAllNamed("/start"));
    await act(async () => void navigator.toNamed("/form"));
    expect(await screen.findByText("form page")).toBeInTheDocument();
    expect(chunk.load).toHaveBeenCalledTimes(1);
    expect(chunk.made).toHaveLength(2);
    expect(chunk.made[0].closed).toBe(1);
  });

  it("a route closed before its chunk came leaves nothing in the container", async () => {
    const chunk = deferredChunk();
    configure(lazyBoundPage(chunk.load));
    render(<RouterView connectHistory={false} />);
    await act(async () => void navigator.offAllNamed("/start"));
    await act(async () => void navigator.toNamed("/form"));
    await act(async () => void navigator.back());
    await chunk.arrive();
    expect(chunk.made).toHaveLength(0);
    expect(container.isRegistered(FORM)).toBe(false);
  });

  it("a failed download is tried again at the next opening", async () => {
    const chunk = deferredChunk();
    configure(lazyBoundPage(chunk.load));
    render(<RouterView connectHistory={false} />);
    await act(async () => void navigator.offAllNamed("/start"));
    await act(async () => void navigator.toNamed("/form"));
    await act(async () => void navigator.back());
    await chunk.fail(new Error("offline"));
    await act(async () => void navigator.toNamed("/form"));
    await chunk.arrive();
    expect(await screen.findByText("form page")).toBeInTheDocument();
    expect(chunk.load).toHaveBeenCalledTimes(2);
  });

  it("draws only once the code loaded beside the first page has settled, even when that load failed", async () => {
    let failStartupLoad: (error: Error) => void = () => undefined;
    void loadBesideFirstPage(new Promise((_, reject) => (failStartupLoad = reject))).catch(() => undefined);
    const chunk = deferredChunk();
    configure(lazyBoundPage(chunk.load));
    render(<RouterView connectHistory={false} />);
    await act(async () => void navigator.offAllNamed("/form"));
    await chunk.arrive();
    expect(screen.queryByText("form page")).toBeNull();
    expect(chunk.made).toHaveLength(0);
    await act(async () => failStartupLoad(new Error("chunk failed")));
    expect(await screen.findByText("form page")).toBeInTheDocument();
  });
});
