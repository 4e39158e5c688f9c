import { describe, expect, it, vi } from "vitest";
import { VideoThumbnailFake } from "#/platform/media/video_thumbnail_fake";
import { frameTimes, loadThumbnailFrames } from "./thumbnail_frames";

const text = (bytes: Uint8Array | null) => (bytes ? new TextDecoder().decode(bytes) : null);

describe("thumbnail frames", () => {
  it.each([
    [12_000, 6, [2_000, 4_000, 6_000, 8_000, 10_000, 12_000]],
    [10_000, 3, [3_333, 6_666, 10_000]],
  ])("a %i ms video in %i frames asks for them at %j", (duration, count, times) => {
    expect(frameTimes(duration, count)).toEqual(times);
  });

  it("asks one frame at a time at quality 75 and publishes the list after each", async () => {
    const service = new VideoThumbnailFake();
    const published: number[] = [];
    let inFlight = 0;
    let most = 0;
    const original = service.thumbnailData.bind(service);
    service.thumbnailData = async (request) => {
      most = Math.max(most, ++inFlight);
      await Promise.resolve();
      inFlight--;
      return original(request);
    };
    await loadThumbnailFrames(
      service,
      { video: "memory://v", durationMs: 12_000, frameCount: 6, quality: 75 },
      (frames) => published.push(frames.length),
    );
    expect(most).toBe(1);
    expect(published).toEqual([1, 2, 3, 4, 5, 6]);
    expect(service.requests.every((r) => r.quality === 75 && r.video === "memory://v")).toBe(true);
  });

  it("repeats the last good frame for one that fails, and leaves squares before any success empty", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const service = new VideoThumbnailFake();
    service.failAt = new Set([2_000, 6_000]);
    let last: readonly (Uint8Array | null)[] = [];
    await loadThumbnailFrames(service, { video: "v", durationMs: 8_000, frameCount: 4, quality: 75 }, (frames) => {
      last = frames;
    });
    expect(last.map(text)).toEqual([null, "frame@4000", "frame@4000", "frame@8000"]);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^ERROR: Couldn't generate thumbnails: /));
    debug.mockRestore();
  });

  it("stops publishing once cancelled", async () => {
    const published: number[] = [];
    let cancelled = false;
    await loadThumbnailFrames(
      new VideoThumbnailFake(),
      { video: "v", durationMs: 8_000, frameCount: 4, quality: 75 },
      (frames) => {
        published.push(frames.length);
        cancelled = frames.length === 2;
      },
      () => cancelled,
    );
    expect(published).toEqual([1, 2]);
  });
});
