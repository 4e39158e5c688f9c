import { describe, expect, it } from "vitest";
import type { RunPhase } from "./run_phase";
import * as run from "./run_phase";

const under = (phase: Partial<RunPhase> = {}): RunPhase => ({ ...run.RUN_PHASE_START, step: "running", ...phase });

describe("run phase", () => {
  it.each<[string, RunPhase, RunPhase]>([
    ["the get-ready ends once", run.getReadyEnded(run.RUN_PHASE_START), under()],
    [
      "a later get-ready leaves a rest alone",
      run.getReadyEnded(under({ step: "resting" })),
      under({ step: "resting" }),
    ],
    ["a series' rest", run.fullScreenRestStarted(under(), false), under({ step: "resting" })],
    ["the interval before the next group", run.fullScreenRestStarted(under(), true), under({ step: "goingToNext" })],
    ["a rest's end clears the interval", run.fullScreenRestEnded(under({ step: "goingToNext" })), under()],
    [
      "a pause keeps the rest under way",
      run.pausedByUser(under({ step: "resting" }), true),
      under({ step: "resting", pausedByUser: true }),
    ],
    [
      "the in-page rest runs out while paused",
      run.inPageRestFinished(under({ pausedByUser: true }), true),
      under({ pausedByUser: true, restFinished: true }),
    ],
    [
      "a full-screen rest keeps the in-page rest's end",
      run.fullScreenRestEnded(run.fullScreenRestStarted(under({ restFinished: true }), false)),
      under({ restFinished: true }),
    ],
  ])("%s", (_, phase, expected) => {
    expect(phase).toEqual(expected);
  });
});
