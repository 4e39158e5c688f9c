import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { GroupExerciseEntity } from "#/shared/entities/group_exercise_entity";
import { ExerciseInGroupExerciseDto } from "./exercise_in_group_exercise_dto";
import { IntervalDto } from "./interval_dto";

/** The content of a sheet ("gruposExercicios"): blocks and the rests between consecutive blocks. */
export class GroupExerciseDto {
  readonly gruposLivres: ExerciseInGroupExerciseDto[] | null;
  readonly intervaloGrupo: IntervalDto[] | null;

  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        gruposLivres: JsonField.list(ExerciseInGroupExerciseDto.schema),
        intervaloGrupo: JsonField.list(IntervalDto.schema),
      }),
      (fields) => new GroupExerciseDto(fields),
    ),
  );

  constructor(
    init: { gruposLivres?: ExerciseInGroupExerciseDto[] | null; intervaloGrupo?: IntervalDto[] | null } = {},
  ) {
    this.gruposLivres = init.gruposLivres ?? null;
    this.intervaloGrupo = init.intervaloGrupo ?? null;
  }

  static fromJson(json: unknown): GroupExerciseDto {
    return GroupExerciseDto.schema.parse(json);
  }

  static fromEntity(entity: GroupExerciseEntity): GroupExerciseDto {
    return new GroupExerciseDto({
      gruposLivres: entity.gruposLivres?.map((block) => ExerciseInGroupExerciseDto.fromEntity(block)) ?? null,
      intervaloGrupo: entity.intervaloGrupo?.map((rest) => IntervalDto.fromEntity(rest)) ?? null,
    });
  }

  toJson(): JsonMap {
    return {
      gruposLivres: this.gruposLivres?.map((block) => block.toJson()) ?? null,
      intervaloGrupo: this.intervaloGrupo?.map((rest) => rest.toJson()) ?? null,
    };
  }

  toEntity(): GroupExerciseEntity {
    return new GroupExerciseEntity({
      gruposLivres: this.gruposLivres?.map((block) => block.toEntity()) ?? null,
      intervaloGrupo: this.intervaloGrupo?.map((rest) => rest.toEntity()) ?? null,
    });
  }
}
