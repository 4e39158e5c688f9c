/** The end-of-run statistics the back end derives. */
export interface FinishTrainingDataEntity {
  readonly percentTrainingTarget: string | null;
  readonly trainingExecuted: number | null;
  readonly trainingExecutedLast30Days: number | null;
  readonly trainingPlanned: number | null;
  readonly seriesCompleted: number | null;
  readonly totalWeightLifted: number | null;
  readonly caloriesSpent: string | null;
}
