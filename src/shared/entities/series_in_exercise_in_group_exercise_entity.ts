import type { ExerciseEntity } from "./exercise_entity";
import type { IntervalEntity } from "./interval_entity";

export interface SeriesFields {
  refSerie: string | null;
  ordem: number | null;
  exercisesFree: ExerciseEntity[] | null;
  intervaloExercicio: IntervalEntity[] | null;
}

/** One series of a block: an entry for each exercise of the block with this series' values. */
export class SeriesInExerciseInGroupExerciseEntity implements SeriesFields {
  refSerie: string | null;
  ordem: number | null;
  exercisesFree: ExerciseEntity[] | null;
  intervaloExercicio: IntervalEntity[] | null;

  constructor(init: Partial<SeriesFields> = {}) {
    this.refSerie = init.refSerie ?? null;
    this.ordem = init.ordem ?? null;
    this.exercisesFree = init.exercisesFree ?? null;
    this.intervaloExercicio = init.intervaloExercicio ?? null;
  }

  clone(): SeriesInExerciseInGroupExerciseEntity {
    return new SeriesInExerciseInGroupExerciseEntity({
      refSerie: this.refSerie,
      ordem: this.ordem,
      exercisesFree: this.exercisesFree?.map((exercise) => exercise.clone()) ?? null,
      intervaloExercicio: this.intervaloExercicio?.map((rest) => rest.clone()) ?? null,
    });
  }
}
