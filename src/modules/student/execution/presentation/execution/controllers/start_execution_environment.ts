import type { Effects } from "#/core/effects/effects";
import type { Clock } from "#/platform/clock";
import type { ReturnRecord, RunGroup } from "./run_tree";

/** What the run needs of the interrupted-run record's keeper; every write is stored before it settles. */
export interface ReturnExecutionKeeper {
  /** The record loaded when the keeper started, or none. */
  readonly record: ReturnRecord | null;
  add(record: ReturnRecord & { training: unknown }): Promise<void>;
  setSerieAsCompleted(group: RunGroup, refSerie: string): Promise<void>;
  /** Takes the series off its group's list and reopens the group. */
  setSerieAsNotCompleted(group: RunGroup, refSerie: string): Promise<void>;
  setExerciseAsCompleted(group: RunGroup): Promise<void>;
  setTimer(seconds: number): Promise<void>;
}

export interface StartExecutionEnvironment {
  effects: Effects;
  clock: Clock;
  returnExecution: ReturnExecutionKeeper;
  /** Opens the finish sheet over the run. */
  openFinishSheet(): void;
  /** Scrolls the run page's list of groups to one. */
  scrollToGroup(index: number): void;
}
