/*
 * Renders TrimViewer over a fake trimming service and finds the chosen strip by test id, both when
 * loading follows the first render and when it precedes it. The first two lengths lie on either
 * side of the switch at 30,900 ms: the default 30,000 ms maximum plus the 900 ms margin.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { fakeVideoFile, VideoTrimmerFake } from "#/platform/media/video_trimmer_fake";
import { TrimViewer } from "./trim_viewer";

describe("TrimViewer", () => {
  it.each([
    [30_800, "fixed-trim-viewer"],
    [30_900, "scrollable-trim-viewer"],
  ])("a %i ms video gets the %s", async (duration, viewer) => {
    const trimmer = new VideoTrimmerFake(duration);
    render(<TrimViewer trimmer={trimmer} viewerWidth={330} />);
    expect(screen.queryByTestId(viewer)).toBeNull();
    // act flushes the re-render set off by loading, so the next line sees the chosen viewer.
    await act(() => trimmer.loadVideo(fakeVideoFile()));
    expect(screen.getByTestId(viewer)).toBeInTheDocument();
  });

  it("shows the viewer when the video was ready before the viewer was built", async () => {
    const trimmer = new VideoTrimmerFake(12_000);
    await trimmer.loadVideo(fakeVideoFile());
    render(<TrimViewer trimmer={trimmer} viewerWidth={330} />);
    expect(screen.getByTestId("fixed-trim-viewer")).toBeInTheDocument();
  });
});
