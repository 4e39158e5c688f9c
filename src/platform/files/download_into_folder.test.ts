import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DownloadError, downloadIntoFolder } from "./download_into_folder";
import { MemoryDocumentsFolder } from "./memory_documents_folder";
import { oneAtATime } from "./video_downloads";

const limits = { responseMs: 50, bodyMs: 50 };

// The limits run on a fake clock: a loaded machine never makes a quick answer late, and a wait is only a clock moved.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function brokenBody(): Response {
  const stream = new ReadableStream({
    start(controller) {
      controller.enqueue(new TextEncoder().encode("half"));
      controller.error(new TypeError("connection reset"));
    },
  });
  return new Response(stream);
}

describe("downloadIntoFolder", () => {
  it("fetches without app headers and leaves only the complete file", async () => {
    const folder = new MemoryDocumentsFolder();
    const fetcher = vi.fn(async (_url: string | URL | Request, _init?: RequestInit) => new Response("video"));
    await downloadIntoFolder(folder, "https://cdn.example/v.mp4", "documents/videos/a.mp4", limits, fetcher);
    expect(fetcher.mock.calls[0][1]?.headers).toBeUndefined();
    expect([...folder.files.keys()]).toEqual(["videos/a.mp4"]);
    expect(await (await folder.read("documents/videos/a.mp4"))?.text()).toBe("video");
  });

  it.each([
    ["an HTTP error", async () => new Response("", { status: 404 }), "status"],
    ["a body broken midway", async () => brokenBody(), "network"],
    ["no response in time", () => new Promise<Response>(() => undefined), "timeout"],
  ])("leaves no file after %s", async (_case, answer, kind) => {
    const folder = new MemoryDocumentsFolder();
    const fetcher = ((_url: string, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
        answer().then(resolve, reject);
      })) as typeof fetch;
    const failure = downloadIntoFolder(folder, "https://cdn.example/v.mp4", "documents/videos/a.mp4", limits, fetcher);
    failure.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(limits.responseMs);
    await expect(failure).rejects.toBeInstanceOf(DownloadError);
    await expect(failure).rejects.toMatchObject({ kind });
    expect(folder.files.size).toBe(0);
  });
});

describe("downloadIntoFolder with a stall limit", () => {
  const stall = { responseMs: 50, bodyMs: 1, stallMs: 40 };
  /** A body of `pieces` chunks, one every `everyMs`, then (optionally) silence. */
  const slowBody = (pieces: number, everyMs: number, thenStall = false) =>
    new Response(
      new ReadableStream({
        async start(controller) {
          for (let i = 0; i < pieces; i++) {
            await new Promise((resolve) => setTimeout(resolve, everyMs));
            controller.enqueue(new TextEncoder().encode(String(i)));
          }
          if (!thenStall) controller.close();
        },
      }),
    );
  const fetcherOf = (response: () => Response) =>
    ((_url: string, init?: RequestInit) =>
      new Promise<Response>((resolve) => {
        const body = response();
        init?.signal?.addEventListener("abort", () => body.body?.cancel().catch(() => undefined));
        resolve(body);
      })) as typeof fetch;

  it("keeps a body that flows longer than any body limit, as long as it never stalls", async () => {
    const folder = new MemoryDocumentsFolder();
    const download = downloadIntoFolder(
      folder,
      "https://cdn.example/l.webm",
      "documents/videos/l.webm",
      stall,
      fetcherOf(() => slowBody(5, 15)),
    );
    await vi.advanceTimersByTimeAsync(5 * 15);
    await download;
    expect(await (await folder.read("documents/videos/l.webm"))?.text()).toBe("01234");
  });

  it.each([
    ["a body that stops midway", () => slowBody(2, 5, true), "timeout"],
    ["a body broken midway", () => brokenBody(), "network"],
  ])("leaves no file after %s", async (_case, response, kind) => {
    const folder = new MemoryDocumentsFolder();
    const failure = downloadIntoFolder(
      folder,
      "https://cdn.example/l.webm",
      "documents/videos/l.webm",
      stall,
      fetcherOf(response),
    );
    failure.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(2 * 5 + stall.stallMs);
    await expect(failure).rejects.toMatchObject({ kind });
    expect(folder.files.size).toBe(0);
  });
});

describe("oneAtATime", () => {
  it("starts a job only after the one before it settled, failed or not", async () => {
    const queue = oneAtATime();
    const order: string[] = [];
    let release: () => void = () => undefined;
    const first = queue(
      () =>
        new Promise<void>((_resolve, reject) => {
          order.push("start 1");
          release = () => reject(new Error("x"));
        }),
    );
    const second = queue(async () => {
      order.push("start 2");
    });
    await Promise.resolve();
    expect(order).toEqual(["start 1"]);
    release();
    await expect(first).rejects.toThrow("x");
    await second;
    expect(order).toEqual(["start 1", "start 2"]);
  });
});
