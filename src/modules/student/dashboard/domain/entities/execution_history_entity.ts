import type { DateTime } from "#/core/utils/date_time";

/** One stored run (`StudentLife/{ref}/ExecutionHistory/{refHistory}`); every field absent stands for a failed load. */
export interface ExecutionHistoryEntity {
  readonly idClienteApp: string | null;
  readonly refHistory: string | null;
  readonly refStudent: string | null;
  readonly refTraining: string | null;
  readonly refTrainingProgram: string | null;
  readonly totalAmountExercices: number | null;
  readonly totalExecutedTrainings: number | null;
  readonly totalExecutedTrainingsLast30Days: number | null;
  readonly totalPlannedTrainings: number | null;
  readonly totalTimesWeek: number | null;
  readonly trainingCaloriesBurned: number | null;
  readonly trainingExecutionDate: DateTime | null;
  readonly trainingExecutionTime: string | null;
  readonly trainingName: string | null;
  readonly trainingSeriesMade: number | null;
  readonly trainingUrlCover: string | null;
  readonly trainingWeightLifted: number | null;
  readonly userName: string | null;
  readonly userUrlPhoto: string | null;
}

export interface StudentMedalEntity {
  readonly createDate: DateTime | null;
  readonly endDate: DateTime | null;
  readonly idClienteApp: string | null;
  readonly refMedal: string | null;
  readonly refStudent: string | null;
  readonly startDate: DateTime | null;
  readonly type: string | null;
}
