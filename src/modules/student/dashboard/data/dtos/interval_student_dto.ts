import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { IntervalStudentEntity } from "#/modules/student/dashboard/domain/entities/interval_student_entity";

/** JSON form of a rest before a block or between exercises: {"valor", "ordem"}. */
export class IntervalStudentDto {
  readonly valor: number | null;
  readonly ordem: number | null;

  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({ valor: JsonField.number(), ordem: JsonField.number() }),
      (fields) => new IntervalStudentDto(fields),
    ),
  );

  constructor(init: { valor?: number | null; ordem?: number | null }) {
    this.valor = init.valor ?? null;
    this.ordem = init.ordem ?? null;
  }

  static fromJson(json: unknown): IntervalStudentDto {
    return IntervalStudentDto.schema.parse(json);
  }

  static fromEntity(entity: IntervalStudentEntity): IntervalStudentDto {
    return new IntervalStudentDto(entity);
  }

  toJson(): JsonMap {
    return { valor: this.valor, ordem: this.ordem };
  }

  toEntity(): IntervalStudentEntity {
    return new IntervalStudentEntity(this);
  }
}
