import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { FreeGroupStudentDto } from "#/modules/student/dashboard/data/dtos/free_group_student_dto";
import { IntervalStudentDto } from "#/modules/student/dashboard/data/dtos/interval_student_dto";
import { ExerGroupEntity } from "#/modules/student/execution/domain/entities/exer_group_entity";

/** JSON form of a training's groups: {"gruposLivres", "intervaloGrupo"}. */
export class ExerGroupDto {
  readonly gruposLivres: FreeGroupStudentDto[] | null;
  readonly intervaloGrupo: IntervalStudentDto[] | null;

  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        gruposLivres: JsonField.list(FreeGroupStudentDto.schema),
        intervaloGrupo: JsonField.list(IntervalStudentDto.schema),
      }),
      (fields) => new ExerGroupDto(fields),
    ),
  );

  constructor(init: { gruposLivres: FreeGroupStudentDto[] | null; intervaloGrupo: IntervalStudentDto[] | null }) {
    this.gruposLivres = init.gruposLivres;
    this.intervaloGrupo = init.intervaloGrupo;
  }

  static fromJson(json: unknown): ExerGroupDto {
    return ExerGroupDto.schema.parse(json);
  }

  static fromEntity(entity: ExerGroupEntity): ExerGroupDto {
    return new ExerGroupDto({
      gruposLivres: entity.gruposLivres?.map((group) => FreeGroupStudentDto.fromEntity(group)) ?? null,
      intervaloGrupo: entity.intervaloGrupo?.map((rest) => IntervalStudentDto.fromEntity(rest)) ?? null,
    });
  }

  toJson(): JsonMap {
    return {
      gruposLivres: this.gruposLivres?.map((group) => group.toJson()) ?? null,
      intervaloGrupo: this.intervaloGrupo?.map((rest) => rest.toJson()) ?? null,
    };
  }

  toEntity(): ExerGroupEntity {
    return new ExerGroupEntity({
      gruposLivres: this.gruposLivres?.map((group) => group.toEntity()) ?? null,
      intervaloGrupo: this.intervaloGrupo?.map((rest) => rest.toEntity()) ?? null,
    });
  }
}
