import { assignFields } from "#/core/utils/assign_fields";
import { fieldsEqual } from "#/core/utils/value_equality";
import type { FreeExerciseStudentEntity } from "./free_exercise_student_entity";
import type { IntervalStudentEntity } from "./interval_student_entity";

export interface FreeSeriesStudentFields {
  intervaloExercicio: IntervalStudentEntity[] | null;
  /** JSON "exerciciosLivre": one entry per exercise of the block, with this series' modes. */
  freeExercises: FreeExerciseStudentEntity[] | null;
  ordem: number | null;
  refSerie: string | null;
}

const NAMES = ["intervaloExercicio", "freeExercises", "ordem", "refSerie"] as const;

/** One series of a block. */
export class FreeSeriesStudentEntity implements FreeSeriesStudentFields {
  intervaloExercicio!: IntervalStudentEntity[] | null;
  freeExercises!: FreeExerciseStudentEntity[] | null;
  ordem!: number | null;
  refSerie!: string | null;

  constructor(init: Partial<FreeSeriesStudentFields> = {}) {
    assignFields(this, NAMES, init);
  }

  clone(): FreeSeriesStudentEntity {
    return new FreeSeriesStudentEntity({
      ...this,
      intervaloExercicio: this.intervaloExercicio?.map((rest) => rest.clone()) ?? null,
      freeExercises: this.freeExercises?.map((exercise) => exercise.clone()) ?? null,
    });
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, NAMES);
  }
}
