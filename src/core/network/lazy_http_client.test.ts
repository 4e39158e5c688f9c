import { describe, expect, it, vi } from "vitest";
import type { HttpClient } from "./http_client_token";
import { lazyHttpClient } from "./lazy_http_client";

function recordingClient(): HttpClient & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  const method =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
      return { data: name };
    };
  return {
    calls,
    request: method("request"),
    get: method("get"),
    delete: method("delete"),
    head: method("head"),
    post: method("post"),
    put: method("put"),
    patch: method("patch"),
  } as unknown as HttpClient & { calls: unknown[][] };
}

describe("lazyHttpClient", () => {
  it("loads nothing until the first request, then loads once", async () => {
    const real = recordingClient();
    const load = vi.fn(async () => real);
    const http = lazyHttpClient(load);
    expect(load).not.toHaveBeenCalled();
    await Promise.all([http.get("/a"), http.post("/b", { x: 1 })]);
    await http.get("/c");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["request", (http: HttpClient) => http.request({ url: "/r", method: "GET" }), [{ url: "/r", method: "GET" }]],
    ["get", (http: HttpClient) => http.get("/g", { timeout: 5 }), ["/g", { timeout: 5 }]],
    ["delete", (http: HttpClient) => http.delete("/d"), ["/d", undefined]],
    ["post", (http: HttpClient) => http.post("/p", { a: 1 }, { timeout: 5 }), ["/p", { a: 1 }, { timeout: 5 }]],
    ["put", (http: HttpClient) => http.put("/u", "text"), ["/u", "text", undefined]],
    ["patch", (http: HttpClient) => http.patch("/x", [1]), ["/x", [1], undefined]],
  ])("%s reaches the loaded client with its arguments and hands back its reply", async (name, call, args) => {
    const real = recordingClient();
    const reply = await call(lazyHttpClient(async () => real));
    expect(real.calls).toEqual([[name, ...args]]);
    expect(reply.data).toBe(name);
  });

  it("a failed load fails that request and is tried again with the next", async () => {
    const real = recordingClient();
    const load = vi.fn<() => Promise<HttpClient>>().mockRejectedValueOnce(new Error("chunk")).mockResolvedValue(real);
    const http = lazyHttpClient(load);
    await expect(http.get("/a")).rejects.toThrow("chunk");
    await expect(http.get("/a")).resolves.toEqual({ data: "get" });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
