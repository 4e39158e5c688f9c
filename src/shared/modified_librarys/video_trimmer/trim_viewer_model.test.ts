/*
 * Drives TrimViewerModel without rendering anything: a fake player records the calls it gets, and
 * arrays collect what the model reports through its callbacks. The cases follow the model's life
 * from set-up through drags and playback to disposal, and then couple it to TrimAutoScroller under
 * fake timers. Most expected times come from the pixel scale: a 12,000 ms video at 330 px gets a
 * 300 px strip, so one pixel stands for 40 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeVideoFile, VideoTrimmerFake } from "#/platform/media/video_trimmer_fake";
import { TrimAutoScroller } from "./trim_auto_scroller";
import { defaultEditorProperties } from "./trim_editor_properties";
import { type TrimViewerMode, TrimViewerModel } from "./trim_viewer_model";

beforeEach(() => {
  // Requested frames never run, so no animation step can change the model between two assertions.
  vi.stubGlobal("requestAnimationFrame", () => 0);
  vi.stubGlobal("cancelAnimationFrame", () => undefined);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The video must be loaded before setUp, which takes the player and the length from the trimmer. A
 * width of 0 makes setUp return early and leaves the model not ready.
 */
async function makeViewer(mode: TrimViewerMode, lengthMs: number, width: number) {
  const trimmer = new VideoTrimmerFake(lengthMs);
  await trimmer.loadVideo(fakeVideoFile());
  const reports = { start: [] as number[], end: [] as number[], playing: [] as boolean[] };
  const model = new TrimViewerModel(mode, trimmer, 30_000, defaultEditorProperties, {
    onChangeStart: (ms) => reports.start.push(ms),
    onChangeEnd: (ms) => reports.end.push(ms),
    onChangePlaybackState: (playing) => reports.playing.push(playing),
  });
  model.setUp(width);
  const player = trimmer.videoPlayer;
  if (!player) throw new Error("no player");
  return { model, player, reports, trimmer };
}

/** A whole drag: press at x, move by each step, lift. */
function drag(model: TrimViewerModel, x: number, ...steps: number[]) {
  model.dragStart(x);
  for (const dx of steps) model.dragUpdate(dx);
  model.dragEnd();
}

describe("set-up", () => {
  // Frames are 50 px wide. The fixed viewer rounds its strip down to whole frames: 330 px gives 6
  // frames and 300 px. The scrollable one keeps the measured width: 35,000 ms at 358 px gives 8
  // frames, 400 px in full, so the visible part shows 35,000 * 358 / 400 = 31,325 ms and the box
  // takes 30,000 of those.
  it.each([
    // mode, video length, measured width → frames, strip width, box width, end time
    ["fixed", 12_000, 330, 6, 300, 300, 12_000],
    ["fixed", 30_800, 330, 6, 300, (300 * 30_000) / 30_800, 30_000],
    ["scrollable", 60_000, 350, 14, 350, 350, 30_000],
    ["scrollable", 35_000, 358, 8, 358, (358 * 30_000) / 31_325, 30_000],
  ] as const)("%s viewer of a %i ms video at %i px", async (mode, length, width, frames, strip, box, end) => {
    const { model, reports, player } = await makeViewer(mode, length, width);
    expect(model.frameCount).toBe(frames);
    expect(model.width).toBe(strip);
    expect(model.endPos).toBeCloseTo(box, 6);
    expect(model.endTime).toBeCloseTo(end, 6);
    expect(model.startTime).toBe(0);
    // Set-up reports the end time only; the start is 0 and goes unreported until something moves
    // it.
    expect(reports).toMatchObject({ start: [], end: [model.endTime] });
    expect(player.calls).toEqual(["setVolume:1", "seekTo:0"]);
  });

  it("does nothing until the strip has a width", async () => {
    const { model, reports } = await makeViewer("fixed", 12_000, 0);
    expect(model.ready).toBe(false);
    expect(reports.end).toEqual([]);
  });
});

describe("dragging", () => {
  it.each([
    // press x on a 0..300 box → what it moves (24 px of touch slack around each edge)
    [-24, "left"],
    [24, "left"],
    [25, "center"],
    [276, "center"],
    [277, "right"],
    [324, "right"],
  ] as const)("a press at %i px takes the %s part", async (x, part) => {
    const { model } = await makeViewer("fixed", 12_000, 330);
    model.dragStart(x);
    expect(model.dragAllowed).toBe(true);
    expect(model.dragType).toBe(part);
  });

  // Both presses on the left, and both on the right, are settled by distance where the 24 px reach
  // of the two handles overlaps: 4 px is closer to the start edge, 24 px closer to the end edge.
  it.each([
    [0, "left"],
    [4, "left"],
    [24, "right"],
    [40, "right"],
  ] as const)("on a box of 27.5 px a press at %i px takes the nearer handle, the %s one", async (x, part) => {
    const { model } = await makeViewer("fixed", 12_000, 330);
    drag(model, 300, -400); // shortest box: one second, 0..27.5 px
    model.dragStart(x);
    expect(model.dragType).toBe(part);
  });

  it("a press further than 24 px outside the box moves nothing but still seeks on release", async () => {
    const { model, player, reports } = await makeViewer("fixed", 12_000, 330);
    drag(model, 300, -100); // the box now spans 0..200 and the last drag was the end handle
    // Emptied in place, because the model's callbacks keep pushing to these same arrays.
    player.calls.length = 0;
    reports.end.length = 0;
    drag(model, 260, -50);
    expect(model.endPos).toBe(200);
    expect(reports.end).toEqual([]);
    // dragEnd seeks by dragType, which a refused press leaves at "right" from the drag before; 200
    // of 300 px is 8,000 ms.
    expect(player.calls).toEqual([`seekTo:${Math.round(model.endTime)}`]);
  });

  // At 40 ms a pixel, the end handle at 240 px gives 9,600 ms and the start handle at 60 px gives
  // 2,400 ms.
  it.each([
    ["end handle", 300, -60, 0, 9_600, "seekTo:9600"],
    ["start handle", 0, 60, 2_400, 12_000, "seekTo:2400"],
  ] as const)("moving the %s reports its time and parks the player there", async (_, x, dx, start, end, seek) => {
    const { model, player } = await makeViewer("fixed", 12_000, 330);
    drag(model, x, dx);
    expect(model.startTime).toBeCloseTo(start, 6);
    expect(model.endTime).toBeCloseTo(end, 6);
    expect(player.calls.at(-1)).toBe(seek);
  });

  it("moving the whole box reports the start first, then the end, and seeks to the start", async () => {
    const { model, player, reports } = await makeViewer("fixed", 12_000, 330);
    drag(model, 300, -150);
    const order: string[] = [];
    // This replaces the whole set of callbacks, so reports.end keeps only the entries from set-up
    // and the first drag.
    model.setCallbacks({ onChangeStart: () => order.push("start"), onChangeEnd: () => order.push("end") });
    // A press at 75 px is more than 24 px from both edges of the 0..150 box, so the box moves
    // whole to 50..200.
    drag(model, 75, 50);
    expect(order).toEqual(["start", "end"]);
    expect(model.startTime).toBeCloseTo(2_000, 6);
    expect(model.endTime).toBeCloseTo(8_000, 6);
    expect(player.calls.at(-1)).toBe("seekTo:2000");
    expect(reports.end.length).toBeGreaterThan(1);
  });

  it("the whole box stops at the strip's edges", async () => {
    const { model } = await makeViewer("fixed", 12_000, 330);
    drag(model, 300, -150);
    drag(model, 75, -10);
    expect(model.startPos).toBe(0);
    // A step that would cross the edge is refused outright, not shortened: the end would reach 350
    // px on a 300 px strip, so the box stays at 0..150.
    drag(model, 75, 200);
    expect(model.endPos).toBe(150);
  });

  it("keeps at least one second between the handles", async () => {
    const { model } = await makeViewer("fixed", 12_000, 330);
    drag(model, 300, -400);
    expect(model.endTime - model.startTime).toBeCloseTo(1_000, 6);
    // The box is already at its shortest, so the start handle is held at 0 instead of following
    // the 25 px.
    drag(model, 0, 25);
    expect(model.endTime - model.startTime).toBeCloseTo(1_000, 6);
    expect(model.startPos).toBe(0);

    const other = (await makeViewer("fixed", 12_000, 330)).model;
    drag(other, 0, 500);
    expect(other.endTime - other.startTime).toBeCloseTo(1_000, 6);
  });

  it("never lets the box grow past 30 seconds", async () => {
    // The 300 px strip stands for 50,000 ms, so the longest box is 180 px wide.
    const { model } = await makeViewer("fixed", 50_000, 330);
    expect(model.endTime).toBe(30_000);
    drag(model, model.endPos, 40);
    expect(model.endTime).toBe(30_000);
    drag(model, 100, 100); // move the box right, then try to stretch its start back to 0
    drag(model, model.startPos, -150);
    expect(model.endTime - model.startTime).toBeLessThanOrEqual(30_000 + 1e-6);
  });
});

describe("playback", () => {
  it("pauses once the player passes the end time and tells the page", async () => {
    const { model, player, reports } = await makeViewer("fixed", 12_000, 330);
    drag(model, 300, -150); // 0..6000
    // Releasing the end handle parked the player at 6,000 ms, so it has to go back before playing.
    await player.seekTo(0);
    await player.play();
    player.advance(5_000);
    expect(model.isPlaying).toBe(true);
    player.advance(1_500);
    expect(player.value.isPlaying).toBe(false);
    expect(reports.playing.at(-1)).toBe(false);
    expect(model.isPlaying).toBe(false);
  });

  it("on dispose pauses, silences and releases the player", async () => {
    const { model, player, reports } = await makeViewer("fixed", 12_000, 330);
    model.dispose();
    expect(player.calls.slice(-3)).toEqual(["pause", "setVolume:0", "dispose"]);
    // dispose reports false once after pausing and again when it releases the player. The listener
    // is removed before the pause, so the player's own change adds no report.
    expect(reports.playing.slice(-2)).toEqual([false, false]);
  });
});

describe("auto-scrolling", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("scrolls forward 400 ms after the end handle rests at the right edge, and reports the new times", async () => {
    // 60,000 ms makes 14 frames or 700 px, so 350 px and 30,000 ms lie beyond the visible part.
    const { model, reports } = await makeViewer("scrollable", 60_000, 350); // the box fills the view: 0..350
    const offsets: number[] = [];
    const scroller = new TrimAutoScroller(model, (offset) => offsets.push(offset));
    model.dragStart(350);
    model.dragUpdate(0);
    scroller.onDragUpdate(350);
    vi.advanceTimersByTime(399);
    expect(offsets).toEqual([]);
    // One more millisecond completes the 400 ms wait, and the first tick comes 300 ms later.
    vi.advanceTimersByTime(1 + 300);
    // The finger is at the end handle: top speed, 50 px a tick.
    expect(offsets).toEqual([50]);
    expect(model.startTime).toBeCloseTo((50 / 350) * 30_000, 6);
    expect(reports.start.at(-1)).toBeCloseTo(model.startTime, 6);
    // Scrolling leaves the box's edges where they are, so both times shift equally and the length
    // stays the same.
    expect(reports.end.at(-1)! - reports.start.at(-1)!).toBeCloseTo(30_000, 6);
    // Ten more ticks of 50 px would reach 550 px, past the 350 px that can be scrolled.
    vi.advanceTimersByTime(300 * 10);
    expect(offsets.at(-1)).toBe(350); // stops at the end of the strip
    scroller.cancel();
    expect(model.scrolling).toBe(false);
  });

  it("does not start when the drag leaves the edge zone before the delay ends", async () => {
    const { model } = await makeViewer("scrollable", 60_000, 350);
    const offsets: number[] = [];
    const scroller = new TrimAutoScroller(model, (offset) => offsets.push(offset));
    model.dragStart(349);
    scroller.onDragUpdate(349);
    vi.advanceTimersByTime(200);
    model.dragUpdate(-100);
    scroller.onDragUpdate(249);
    // Long enough for a start still pending after the 200 ms to show itself.
    vi.advanceTimersByTime(2_000);
    expect(offsets).toEqual([]);
  });
});
