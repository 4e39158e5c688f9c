import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { SeriesInExerciseInGroupExerciseEntity } from "#/shared/entities/series_in_exercise_in_group_exercise_entity";
import { ExerciseDto } from "./exercise_dto";
import { IntervalDto } from "./interval_dto";

interface SeriesDtoFields {
  refSerie: string | null;
  ordem: number | null;
  exerciciosLivre: ExerciseDto[] | null;
  intervaloExercicio: IntervalDto[] | null;
}

export class SeriesInExerciseInGroupExerciseDto implements SeriesDtoFields {
  readonly refSerie: string | null;
  readonly ordem: number | null;
  readonly exerciciosLivre: ExerciseDto[] | null;
  readonly intervaloExercicio: IntervalDto[] | null;

  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        refSerie: JsonField.text(),
        ordem: JsonField.number(),
        exerciciosLivre: JsonField.list(ExerciseDto.schema),
        intervaloExercicio: JsonField.list(IntervalDto.schema),
      }),
      (fields) => new SeriesInExerciseInGroupExerciseDto(fields),
    ),
  );

  constructor(init: Partial<SeriesDtoFields> = {}) {
    this.refSerie = init.refSerie ?? null;
    this.ordem = init.ordem ?? null;
    this.exerciciosLivre = init.exerciciosLivre ?? null;
    this.intervaloExercicio = init.intervaloExercicio ?? null;
  }

  static fromJson(json: unknown): SeriesInExerciseInGroupExerciseDto {
    return SeriesInExerciseInGroupExerciseDto.schema.parse(json);
  }

  static fromEntity(entity: SeriesInExerciseInGroupExerciseEntity): SeriesInExerciseInGroupExerciseDto {
    return new SeriesInExerciseInGroupExerciseDto({
      refSerie: entity.refSerie,
      ordem: entity.ordem,
      exerciciosLivre: entity.exercisesFree?.map((exercise) => ExerciseDto.fromEntity(exercise)) ?? null,
      intervaloExercicio: entity.intervaloExercicio?.map((rest) => IntervalDto.fromEntity(rest)) ?? null,
    });
  }

  toJson(): JsonMap {
    return {
      refSerie: this.refSerie,
      ordem: this.ordem,
      exerciciosLivre: this.exerciciosLivre?.map((exercise) => exercise.toJson()) ?? null,
      intervaloExercicio: this.intervaloExercicio?.map((rest) => rest.toJson()) ?? null,
    };
  }

  toEntity(): SeriesInExerciseInGroupExerciseEntity {
    return new SeriesInExerciseInGroupExerciseEntity({
      refSerie: this.refSerie,
      ordem: this.ordem,
      exercisesFree: this.exerciciosLivre?.map((exercise) => exercise.toEntity()) ?? null,
      intervaloExercicio: this.intervaloExercicio?.map((rest) => rest.toEntity()) ?? null,
    });
  }
}
