// Where a run stands, as one value: the steps a run goes through (the first get-ready, under way, the
// full-screen rest after a series or before the next group), whether the student has paused it, and whether
// the in-page rest has run out and waits for the student's button.
export type RunStep = "gettingReady" | "running" | "resting" | "goingToNext";

export interface RunPhase {
  readonly step: RunStep;
  readonly pausedByUser: boolean;
  /** The in-page rest's countdown has ended; it stays so until a rest starts again or is closed. */
  readonly restFinished: boolean;
}

export const RUN_PHASE_START: RunPhase = { step: "gettingReady", pausedByUser: false, restFinished: false };

/** The first get-ready countdown has ended: from here on the run has started. */
export const getReadyEnded = (phase: RunPhase): RunPhase =>
  phase.step === "gettingReady" ? { ...phase, step: "running" } : phase;

export const pausedByUser = (phase: RunPhase, paused: boolean): RunPhase => ({ ...phase, pausedByUser: paused });

/** The full-screen rest begins: a series' rest, or the interval before the next group. */
export const fullScreenRestStarted = (phase: RunPhase, beforeNextGroup: boolean): RunPhase => ({
  ...phase,
  step: beforeNextGroup ? "goingToNext" : "resting",
});

export const fullScreenRestEnded = (phase: RunPhase): RunPhase => ({ ...phase, step: "running" });

/** The in-page rest has run out (true) or has started again or been closed (false). */
export const inPageRestFinished = (phase: RunPhase, finished: boolean): RunPhase => ({
  ...phase,
  restFinished: finished,
});
