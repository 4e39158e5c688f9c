import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakeVideoFile, VideoTrimmerFake } from "./video_trimmer_fake";

beforeEach(() => {
  vi.stubGlobal("URL", Object.assign(URL, { createObjectURL: () => "blob:cut", revokeObjectURL: () => undefined }));
});

async function loaded(durationMs = 40_000) {
  const trimmer = new VideoTrimmerFake(durationMs);
  const events: string[] = [];
  trimmer.onEvent((event) => events.push(event));
  await trimmer.loadVideo(fakeVideoFile("clip.webm"));
  return { trimmer, events, player: trimmer.videoPlayer! };
}

describe("the trimming service", () => {
  it("announces the loaded video once its player is ready", async () => {
    const { events, player } = await loaded();
    expect(events).toEqual(["initialized"]);
    expect(player.value.isInitialized).toBe(true);
  });

  it.each([
    // asked start, asked end → what is cut
    [2_000, 12_500, 2_000, 12_500],
    [5_000, 5_000, 5_000, 6_000],
    [5_000, 5_300, 5_000, 6_000],
    [-300, 8_000, 0, 8_000],
    [39_500, 39_500, 39_500, 40_000],
  ])("a cut asked from %i to %i ms keeps %i to %i ms", async (start, end, cutStart, cutEnd) => {
    const { trimmer } = await loaded();
    await trimmer.saveTrimmedVideo({ startValue: start, endValue: end });
    expect(trimmer.recorder.cuts).toEqual([{ startMs: cutStart, endMs: cutEnd }]);
  });

  it("names the cut file with the source's extension and reports its path", async () => {
    const { trimmer } = await loaded();
    const saved = await trimmer.saveTrimmedVideo({ startValue: 0, endValue: 3_000 });
    expect(saved).toMatchObject({ path: "blob:cut", name: expect.stringMatching(/\.webm$/) });
  });

  it("fails a save when no video is loaded, and passes a cutter failure on", async () => {
    const trimmer = new VideoTrimmerFake(10_000);
    await expect(trimmer.saveTrimmedVideo({ startValue: 0, endValue: 1_000 })).rejects.toThrow("No video");
    await trimmer.loadVideo(fakeVideoFile());
    trimmer.recorder.failWith = new Error("disk full");
    await expect(trimmer.saveTrimmedVideo({ startValue: 0, endValue: 1_000 })).rejects.toThrow("disk full");
  });

  it("toggles playback inside the stretch, going back to its start once the end was reached", async () => {
    const { trimmer, player } = await loaded();
    const range = { startValue: 2_000, endValue: 6_000 };
    await player.seekTo(2_000);
    expect(await trimmer.videoPlaybackControl(range)).toBe(true);
    expect(await trimmer.videoPlaybackControl(range)).toBe(false);
    await player.seekTo(4_000);
    await trimmer.videoPlaybackControl(range);
    expect(player.value.positionMs).toBe(4_000);
    for (const parked of [6_000, 5_999.5]) {
      await player.pause();
      await player.seekTo(parked);
      await trimmer.videoPlaybackControl(range);
      expect(player.value).toMatchObject({ positionMs: 2_000, isPlaying: true });
    }
  });

  it("gives the new video a new player and releases the old one", async () => {
    const { trimmer, player } = await loaded();
    await trimmer.loadVideo(fakeVideoFile("second.webm"));
    expect(player.calls).toContain("dispose");
    expect(trimmer.videoPlayer).not.toBe(player);
    expect(trimmer.currentVideoFile?.name).toBe("second.webm");
  });
});
