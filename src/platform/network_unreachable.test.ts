import { afterEach, describe, expect, it, vi } from "vitest";
import { fetchReply, NetworkUnreachable } from "./network_unreachable";

afterEach(() => vi.unstubAllGlobals());

describe("fetchReply", () => {
  it("names a fetch that got no reply, keeping the browser's error as its cause", async () => {
    const browser = new TypeError("Failed to fetch");
    vi.stubGlobal("fetch", () => Promise.reject(browser));
    const error = await fetchReply("https://back.test/devices").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkUnreachable);
    expect(error).not.toBeInstanceOf(TypeError);
    expect((error as NetworkUnreachable).cause).toBe(browser);
  });

  it("leaves an abort the caller asked for, and any reply, as they are", async () => {
    const abort = new DOMException("The operation was aborted.", "AbortError");
    vi.stubGlobal("fetch", () => Promise.reject(abort));
    await expect(fetchReply("https://back.test/x")).rejects.toBe(abort);
    const reply = new Response(null, { status: 503 });
    vi.stubGlobal("fetch", () => Promise.resolve(reply));
    await expect(fetchReply("https://back.test/x")).resolves.toBe(reply);
  });
});
