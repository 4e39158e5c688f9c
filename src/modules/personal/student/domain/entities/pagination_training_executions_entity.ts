import type { TrainingExecutionEntity } from "./training_execution_entity";

/** One page of a student's executed workouts; `nextDate` is the cursor of the next page (0 at the end). */
export class PaginationTrainingExecutionsEntity {
  constructor(
    readonly nextDate: number | null,
    readonly listReturn: TrainingExecutionEntity[] | null,
  ) {}
}
