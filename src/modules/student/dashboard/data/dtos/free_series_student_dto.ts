import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { FreeSeriesStudentEntity } from "#/modules/student/dashboard/domain/entities/free_series_student_entity";
import { FreeExerciseStudentDto } from "./free_exercise_student_dto";
import { IntervalStudentDto } from "./interval_student_dto";

/** JSON form of one series: {"intervaloExercicio", "exerciciosLivre", "ordem", "refSerie"}. */
export class FreeSeriesStudentDto {
  readonly intervaloExercicio: IntervalStudentDto[] | null;
  readonly exerciciosLivre: FreeExerciseStudentDto[] | null;
  readonly ordem: number | null;
  readonly refSerie: string | null;

  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        intervaloExercicio: JsonField.list(IntervalStudentDto.schema),
        exerciciosLivre: JsonField.list(FreeExerciseStudentDto.schema),
        ordem: JsonField.number(),
        refSerie: JsonField.text(),
      }),
      (fields) => new FreeSeriesStudentDto(fields),
    ),
  );

  constructor(init: {
    intervaloExercicio: IntervalStudentDto[] | null;
    exerciciosLivre: FreeExerciseStudentDto[] | null;
    ordem: number | null;
    refSerie: string | null;
  }) {
    this.intervaloExercicio = init.intervaloExercicio;
    this.exerciciosLivre = init.exerciciosLivre;
    this.ordem = init.ordem;
    this.refSerie = init.refSerie;
  }

  static fromJson(json: unknown): FreeSeriesStudentDto {
    return FreeSeriesStudentDto.schema.parse(json);
  }

  static fromEntity(entity: FreeSeriesStudentEntity): FreeSeriesStudentDto {
    return new FreeSeriesStudentDto({
      intervaloExercicio: entity.intervaloExercicio?.map((rest) => IntervalStudentDto.fromEntity(rest)) ?? null,
      exerciciosLivre: entity.freeExercises?.map((exercise) => FreeExerciseStudentDto.fromEntity(exercise)) ?? null,
      ordem: entity.ordem,
      refSerie: entity.refSerie,
    });
  }

  toJson(): JsonMap {
    return {
      intervaloExercicio: this.intervaloExercicio?.map((rest) => rest.toJson()) ?? null,
      exerciciosLivre: this.exerciciosLivre?.map((exercise) => exercise.toJson()) ?? null,
      ordem: this.ordem,
      refSerie: this.refSerie,
    };
  }

  toEntity(): FreeSeriesStudentEntity {
    return new FreeSeriesStudentEntity({
      intervaloExercicio: this.intervaloExercicio?.map((rest) => rest.toEntity()) ?? null,
      freeExercises: this.exerciciosLivre?.map((exercise) => exercise.toEntity()) ?? null,
      ordem: this.ordem,
      refSerie: this.refSerie,
    });
  }
}
