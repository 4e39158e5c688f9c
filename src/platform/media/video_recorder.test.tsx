import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VideoRecorderView } from "./video_recorder";

/** A recorder that only says whether it was stopped. */
class StubRecorder {
  static isTypeSupported = () => true;
  state = "inactive";
  mimeType = "video/webm";
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  start() {
    this.state = "recording";
  }
  stop() {
    if (this.state !== "recording") return;
    this.state = "inactive";
    this.onstop?.();
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal("MediaRecorder", StubRecorder);
  Object.defineProperty(navigator, "mediaDevices", {
    configurable: true,
    value: { getUserMedia: async () => ({ getTracks: () => [] }) },
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Moves the timers on in the recorder's own steps, letting each re-render arm the next one. */
async function steps(n: number) {
  for (let i = 0; i < n; i++) await act(async () => vi.advanceTimersByTime(250));
}

describe("the recording clock", () => {
  it("held back while the page was hidden, reads and cuts at the real length", async () => {
    const onDone = vi.fn();
    const view = render(<VideoRecorderView maxDurationMs={30_000} onDone={onDone} />);
    await act(async () => undefined);
    fireEvent.click(screen.getByRole("button", { name: "record_video" }));
    await steps(4);
    expect(screen.getByText("00:01")).toBeTruthy();
    // The page is hidden 20 s: its timers do not fire meanwhile.
    vi.setSystemTime(Date.now() + 20_000);
    await steps(1);
    expect(screen.getByText("00:21")).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    vi.setSystemTime(Date.now() + 10_000);
    await steps(2);
    expect(onDone).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
