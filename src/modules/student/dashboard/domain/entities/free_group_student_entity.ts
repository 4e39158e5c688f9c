import { assignFields } from "#/core/utils/assign_fields";
import { fieldsEqual } from "#/core/utils/value_equality";
import type { FreeSeriesStudentEntity } from "./free_series_student_entity";
import type { SeriesIntervalStudentEntity } from "./series_interval_student_entity";

export interface FreeGroupStudentFields {
  ordem: number | null;
  intervaloSerie: SeriesIntervalStudentEntity[] | null;
  /** JSON "seriesLivre". */
  freeSeries: FreeSeriesStudentEntity[] | null;
  /** The method's name of a combined block; absent or empty for a single exercise. */
  nomeGrupo: string | null;
  refGrupo: string | null;
}

const NAMES = ["ordem", "intervaloSerie", "freeSeries", "nomeGrupo", "refGrupo"] as const;

/** One block of a training as the student runs it: a single exercise or a combined set. */
export class FreeGroupStudentEntity implements FreeGroupStudentFields {
  ordem!: number | null;
  intervaloSerie!: SeriesIntervalStudentEntity[] | null;
  freeSeries!: FreeSeriesStudentEntity[] | null;
  nomeGrupo!: string | null;
  refGrupo!: string | null;

  constructor(init: Partial<FreeGroupStudentFields> = {}) {
    assignFields(this, NAMES, init);
  }

  clone(): FreeGroupStudentEntity {
    return new FreeGroupStudentEntity({
      ...this,
      intervaloSerie: this.intervaloSerie?.map((rest) => rest.clone()) ?? null,
      freeSeries: this.freeSeries?.map((series) => series.clone()) ?? null,
    });
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, NAMES);
  }
}
