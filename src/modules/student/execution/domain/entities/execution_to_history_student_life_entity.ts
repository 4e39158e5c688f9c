/** The run as the student's own history (the home's calendar) records it. */
export interface ExecutionToHistoryStudentLifeEntity {
  readonly refStudent?: string | null;
  readonly idClienteApp?: string | null;
  readonly refTrainingProgram?: string | null;
  readonly refTraining?: string | null;
  readonly trainingName?: string | null;
  readonly userName?: string | null;
  readonly totalAmountExercices?: number | null;
  readonly totalPlannedTrainings?: number | null;
  readonly totalTimesWeek?: number | null;
  readonly trainingExecutionTime?: string | null;
  readonly userUrlPhoto?: string | null;
  readonly trainingUrlCover?: string | null;
}
