/** One group's entry in the interrupted-run record. */
export class ReturnExecutionExerciseEntity {
  /** The group's `refGrupo`. */
  ref: string | null;
  isCompleted: boolean | null;
  /** `refSerie` of each series recorded as done, in the order recorded. */
  completedSeries: string[];

  constructor(init: { ref?: string | null; isCompleted?: boolean | null; completedSeries?: string[] }) {
    this.ref = init.ref ?? null;
    this.isCompleted = init.isCompleted ?? null;
    this.completedSeries = init.completedSeries ?? [];
  }
}
