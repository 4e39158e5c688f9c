import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { FreeGroupStudentEntity } from "#/modules/student/dashboard/domain/entities/free_group_student_entity";
import { FreeSeriesStudentDto } from "./free_series_student_dto";
import { SeriesIntervalStudentDto } from "./series_interval_student_dto";

/** JSON form of one block: {"ordem", "intervaloSerie", "seriesLivre", "nomeGrupo", "refGrupo"}. */
export class FreeGroupStudentDto {
  readonly ordem: number | null;
  readonly intervaloSerie: SeriesIntervalStudentDto[] | null;
  readonly seriesLivre: FreeSeriesStudentDto[] | null;
  readonly nomeGrupo: string | null;
  readonly refGrupo: string | null;

  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        ordem: JsonField.number(),
        intervaloSerie: JsonField.list(SeriesIntervalStudentDto.schema),
        seriesLivre: JsonField.list(FreeSeriesStudentDto.schema),
        nomeGrupo: JsonField.text(),
        refGrupo: JsonField.text(),
      }),
      (fields) => new FreeGroupStudentDto(fields),
    ),
  );

  constructor(init: {
    ordem: number | null;
    intervaloSerie: SeriesIntervalStudentDto[] | null;
    seriesLivre: FreeSeriesStudentDto[] | null;
    nomeGrupo: string | null;
    refGrupo: string | null;
  }) {
    this.ordem = init.ordem;
    this.intervaloSerie = init.intervaloSerie;
    this.seriesLivre = init.seriesLivre;
    this.nomeGrupo = init.nomeGrupo;
    this.refGrupo = init.refGrupo;
  }

  static fromJson(json: unknown): FreeGroupStudentDto {
    return FreeGroupStudentDto.schema.parse(json);
  }

  static fromEntity(entity: FreeGroupStudentEntity): FreeGroupStudentDto {
    return new FreeGroupStudentDto({
      ordem: entity.ordem,
      intervaloSerie: entity.intervaloSerie?.map((rest) => SeriesIntervalStudentDto.fromEntity(rest)) ?? null,
      seriesLivre: entity.freeSeries?.map((series) => FreeSeriesStudentDto.fromEntity(series)) ?? null,
      nomeGrupo: entity.nomeGrupo,
      refGrupo: entity.refGrupo,
    });
  }

  toJson(): JsonMap {
    return {
      ordem: this.ordem,
      intervaloSerie: this.intervaloSerie?.map((rest) => rest.toJson()) ?? null,
      seriesLivre: this.seriesLivre?.map((series) => series.toJson()) ?? null,
      nomeGrupo: this.nomeGrupo,
      refGrupo: this.refGrupo,
    };
  }

  toEntity(): FreeGroupStudentEntity {
    return new FreeGroupStudentEntity({
      ordem: this.ordem,
      intervaloSerie: this.intervaloSerie?.map((rest) => rest.toEntity()) ?? null,
      freeSeries: this.seriesLivre?.map((series) => series.toEntity()) ?? null,
      nomeGrupo: this.nomeGrupo,
      refGrupo: this.refGrupo,
    });
  }
}
