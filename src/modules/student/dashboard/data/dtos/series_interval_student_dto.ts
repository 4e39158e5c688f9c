import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { SeriesIntervalStudentEntity } from "#/modules/student/dashboard/domain/entities/series_interval_student_entity";

/** JSON form of the rest after a series: {"ordem", "valor"}. */
export class SeriesIntervalStudentDto {
  readonly ordem: number | null;
  readonly valor: number | null;

  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({ ordem: JsonField.number(), valor: JsonField.number() }),
      (fields) => new SeriesIntervalStudentDto(fields),
    ),
  );

  constructor(init: { ordem?: number | null; valor?: number | null }) {
    this.ordem = init.ordem ?? null;
    this.valor = init.valor ?? null;
  }

  static fromJson(json: unknown): SeriesIntervalStudentDto {
    return SeriesIntervalStudentDto.schema.parse(json);
  }

  static fromEntity(entity: SeriesIntervalStudentEntity): SeriesIntervalStudentDto {
    return new SeriesIntervalStudentDto(entity);
  }

  toJson(): JsonMap {
    return { ordem: this.ordem, valor: this.valor };
  }

  toEntity(): SeriesIntervalStudentEntity {
    return new SeriesIntervalStudentEntity(this);
  }
}
