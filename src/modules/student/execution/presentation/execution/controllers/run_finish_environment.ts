import type { JsonMap } from "#/core/utils/json_fields";
import type { ControllerDashBoardStudent } from "#/modules/student/dashboard/presentation/controllers/controller_dash_board_student";
import type { FinishTrainingDataEntity } from "#/modules/student/execution/domain/entities/finish_training_data_entity";
import type { FreeTrainingEntity } from "#/modules/student/execution/domain/entities/free_training_entity";
import type { ExecutionStudentRepository } from "#/modules/student/execution/domain/repositories/execution_student_repository";
import type { UserEntity } from "#/shared/entities/user_entity";

/** What the finish refreshes on the student's home. */
export type FinishDashboard = Pick<
  ControllerDashBoardStudent,
  | "freeTrainingPlan"
  | "selectedDate"
  | "calendarResponse"
  | "getFreeTrainingPlan"
  | "getNewCalendar"
  | "selectTraining"
  | "setSelection"
>;

export interface DoneExerciseArguments {
  finishTrainingData: FinishTrainingDataEntity;
  training: FreeTrainingEntity;
  timer: string;
}

/** What finishing a run needs besides the run: the back end, the home, the session and the screens after it. */
export interface RunFinishEnvironment {
  repository: ExecutionStudentRepository;
  /** The training as the update sends it (its JSON form). */
  trainingBody(training: FreeTrainingEntity): JsonMap;
  dashboard: FinishDashboard;
  user(): UserEntity | null;
  /** Discards the interrupted-run record. */
  deleteRecord(): Promise<void>;
  /** Replaces the run page by the done page. */
  openDonePage(args: DoneExerciseArguments): void;
  /** The short thank-you sheet after a rating was stored; settles when it has gone. */
  showFeedbackThanks(): Promise<void>;
  /** Offers to run the failed step of the finish again; `retry` resumes the chain. */
  offerRetry(retry: () => void): void;
  /** Minutes east of UTC at `ms`; the device's zone when absent. */
  zoneOffsetMinutes?(ms: number): number;
}
