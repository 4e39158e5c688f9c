/** The completed lesson indices of one course, ascending and without repeats. */
export class LessonsCompletedEntity {
  readonly listIndexAulasCompletas: readonly number[];

  constructor(indices: readonly number[] = []) {
    this.listIndexAulasCompletas = [...new Set(indices)].sort((a, b) => a - b);
  }

  has(index: number): boolean {
    return this.listIndexAulasCompletas.includes(index);
  }

  /** The record with `index` added (a present index gives the same record back). */
  adding(index: number): LessonsCompletedEntity {
    return this.has(index) ? this : new LessonsCompletedEntity([...this.listIndexAulasCompletas, index]);
  }

  toggling(index: number): LessonsCompletedEntity {
    return this.has(index)
      ? new LessonsCompletedEntity(this.listIndexAulasCompletas.filter((value) => value !== index))
      : this.adding(index);
  }
}
