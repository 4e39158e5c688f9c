import { describe, expect, it } from "vitest";
import {
  fullScreenRestEnded,
  fullScreenRestStarted,
  getReadyEnded,
  inPageRestFinished,
  pausedByUser,
  RUN_PHASE_START,
  type RunPhase,
} from "./run_phase";

const under = (phase: Partial<RunPhase> = {}): RunPhase => ({ ...RUN_PHASE_START, step: "running", ...phase });

describe("run phase", () => {
  it.each<[string, RunPhase, RunPhase]>([
    ["the get-ready ends once", getReadyEnded(RUN_PHASE_START), under()],
    ["a later get-ready leaves a rest alone", getReadyEnded(under({ step: "resting" })), under({ step: "resting" })],
    ["a series' rest", fullScreenRestStarted(under(), false), under({ step: "resting" })],
    ["the interval before the next group", fullScreenRestStarted(under(), true), under({ step: "goingToNext" })],
    ["a rest's end clears the interval", fullScreenRestEnded(under({ step: "goingToNext" })), under()],
    [
      "a pause keeps the rest under way",
      pausedByUser(under({ step: "resting" }), true),
      under({ step: "resting", pausedByUser: true }),
    ],
    [
      "the in-page rest runs out while paused",
      inPageRestFinished(under({ pausedByUser: true }), true),
      under({ pausedByUser: true, restFinished: true }),
    ],
    [
      "a full-screen rest keeps the in-page rest's end",
      fullScreenRestEnded(fullScreenRestStarted(under({ restFinished: true }), false)),
      under({ restFinished: true }),
    ],
  ])("%s", (_, phase, expected) => {
    expect(phase).toEqual(expected);
  });
});
