import type { DateTime } from "#/core/utils/date_time";
import type { FreeTrainingEntity } from "./free_training_entity";
import type { ReturnExecutionExerciseEntity } from "./return_execution_exercise_entity";

/** The record that lets a student come back to a run the app was closed in ("ReturnExecution"). */
export class ReturnExecutionEntity {
  refTraining: string | null;
  /** The run's own training object, so loads edited during the run reach the record. */
  training: FreeTrainingEntity | null;
  /** Whole seconds of the workout clock when it was last recorded. */
  runningTime: number | null;
  exercises: ReturnExecutionExerciseEntity[];
  /** When `runningTime` was last set. */
  lastDateExecution: DateTime | null;

  constructor(
    init: {
      exercises: ReturnExecutionExerciseEntity[];
      refTraining: string | null;
      training: FreeTrainingEntity | null;
    },
    options: { runningTime?: number | null; lastDateExecution?: DateTime | null } = {},
  ) {
    this.exercises = init.exercises;
    this.refTraining = init.refTraining;
    this.training = init.training;
    this.runningTime = options.runningTime ?? null;
    this.lastDateExecution = options.lastDateExecution ?? null;
  }
}
