import type { Effects } from "#/core/effects/effects";
import type { NotificationExecutionApi } from "#/modules/student/execution/presentation/execution/controllers/notification_execution_api";
import type { ControllerReturnExecution } from "#/modules/student/execution/presentation/return_execution/controllers/controller_return_execution";
import type { Clock } from "#/platform/clock";
import type { RunFinishEnvironment } from "./run_finish_environment";

/** What the run needs of the interrupted-run record's keeper; every write is stored before it settles. */
export type ReturnExecutionKeeper = Pick<
  ControllerReturnExecution,
  | "returnExecution"
  | "add"
  | "setSerieAsCompleted"
  | "setSerieAsNotCompleted"
  | "setExerciseAsCompleted"
  | "setTimer"
  | "updateCargaSerieReturn"
>;

export interface StartExecutionEnvironment {
  effects: Effects;
  clock: Clock;
  returnExecution: ReturnExecutionKeeper;
  /** Opens the finish sheet over the run. */
  openFinishSheet(): void;
  finish: RunFinishEnvironment;
  /** The "rest finished" notice; the run's route puts it. */
  restNotices: NotificationExecutionApi;
}
