import type { ExerciseEntity } from "./exercise_entity";
import type { IntervalEntity } from "./interval_entity";
import type { SeriesInExerciseInGroupExerciseEntity } from "./series_in_exercise_in_group_exercise_entity";

export interface BlockFields {
  /** The training method's name; the empty text for a block of one exercise. */
  methodType: string | null;
  refGrupo: string | null;
  ordem: number | null;
  seriesFree: SeriesInExerciseInGroupExerciseEntity[] | null;
  intervaloSerie: IntervalEntity[] | null;
}

/** One block of a sheet. */
export class ExerciseInGroupExerciseEntity implements BlockFields {
  methodType: string | null;
  refGrupo: string | null;
  ordem: number | null;
  seriesFree: SeriesInExerciseInGroupExerciseEntity[] | null;
  intervaloSerie: IntervalEntity[] | null;

  constructor(init: Partial<BlockFields> = {}) {
    this.methodType = init.methodType ?? null;
    this.refGrupo = init.refGrupo ?? null;
    this.ordem = init.ordem ?? null;
    this.seriesFree = init.seriesFree ?? null;
    this.intervaloSerie = init.intervaloSerie ?? null;
  }

  clone(): ExerciseInGroupExerciseEntity {
    return new ExerciseInGroupExerciseEntity({
      methodType: this.methodType,
      refGrupo: this.refGrupo,
      ordem: this.ordem,
      seriesFree: this.seriesFree?.map((series) => series.clone()) ?? null,
      intervaloSerie: this.intervaloSerie?.map((rest) => rest.clone()) ?? null,
    });
  }

  /**
   * The block's distinct exercises in order of first appearance. Renumbers the series 1..n and the returned
   * entries (the series' own objects) 1..m, as the editor relies on.
   */
  get exercicesFromGroup(): ExerciseEntity[] {
    const result: ExerciseEntity[] = [];
    const series = this.seriesFree ?? [];
    for (const item of series) {
      // The same series object listed twice takes its first position.
      item.ordem = series.indexOf(item) + 1;
      for (const entry of item.exercisesFree ?? []) {
        const known = result.some((held) =>
          held.refExercicio === "" ? held.urlVideo === entry.urlVideo : held.refExercicio === entry.refExercicio,
        );
        if (!known) result.push(entry);
      }
    }
    result.forEach((exercise, index) => {
      exercise.ordem = index + 1;
    });
    return result;
  }
}
