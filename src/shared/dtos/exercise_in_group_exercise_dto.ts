import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { ExerciseInGroupExerciseEntity } from "#/shared/entities/exercise_in_group_exercise_entity";
import { IntervalDto } from "./interval_dto";
import { SeriesInExerciseInGroupExerciseDto } from "./series_in_exercise_in_group_exercise_dto";

interface BlockDtoFields {
  nomeGrupo: string | null;
  refGrupo: string | null;
  ordem: number | null;
  seriesLivre: SeriesInExerciseInGroupExerciseDto[] | null;
  intervaloSerie: IntervalDto[] | null;
}

export class ExerciseInGroupExerciseDto implements BlockDtoFields {
  readonly nomeGrupo: string | null;
  readonly refGrupo: string | null;
  readonly ordem: number | null;
  readonly seriesLivre: SeriesInExerciseInGroupExerciseDto[] | null;
  readonly intervaloSerie: IntervalDto[] | null;

  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        nomeGrupo: JsonField.text(),
        refGrupo: JsonField.text(),
        ordem: JsonField.number(),
        seriesLivre: JsonField.list(SeriesInExerciseInGroupExerciseDto.schema),
        intervaloSerie: JsonField.list(IntervalDto.schema),
      }),
      (fields) => new ExerciseInGroupExerciseDto(fields),
    ),
  );

  constructor(init: Partial<BlockDtoFields> = {}) {
    this.nomeGrupo = init.nomeGrupo ?? null;
    this.refGrupo = init.refGrupo ?? null;
    this.ordem = init.ordem ?? null;
    this.seriesLivre = init.seriesLivre ?? null;
    this.intervaloSerie = init.intervaloSerie ?? null;
  }

  static fromJson(json: unknown): ExerciseInGroupExerciseDto {
    return ExerciseInGroupExerciseDto.schema.parse(json);
  }

  static fromEntity(entity: ExerciseInGroupExerciseEntity): ExerciseInGroupExerciseDto {
    return new ExerciseInGroupExerciseDto({
      nomeGrupo: entity.methodType,
      refGrupo: entity.refGrupo,
      ordem: entity.ordem,
      seriesLivre: entity.seriesFree?.map((series) => SeriesInExerciseInGroupExerciseDto.fromEntity(series)) ?? null,
      intervaloSerie: entity.intervaloSerie?.map((rest) => IntervalDto.fromEntity(rest)) ?? null,
    });
  }

  toJson(): JsonMap {
    return {
      nomeGrupo: this.nomeGrupo,
      refGrupo: this.refGrupo,
      ordem: this.ordem,
      seriesLivre: this.seriesLivre?.map((series) => series.toJson()) ?? null,
      intervaloSerie: this.intervaloSerie?.map((rest) => rest.toJson()) ?? null,
    };
  }

  toEntity(): ExerciseInGroupExerciseEntity {
    return new ExerciseInGroupExerciseEntity({
      methodType: this.nomeGrupo,
      refGrupo: this.refGrupo,
      ordem: this.ordem,
      seriesFree: this.seriesLivre?.map((series) => series.toEntity()) ?? null,
      intervaloSerie: this.intervaloSerie?.map((rest) => rest.toEntity()) ?? null,
    });
  }
}
