/*
 * Reads an execution type's number and name from JSON and writes both back, but hands only the
 * number to the entity. A caller that needs the name must take it before toEntity.
 */
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { TypeExecutionEntity } from "#/modules/personal/student/domain/entities/base_configurations_entity";

export class TypeExecutionDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({ type: JsonField.number(), name: JsonField.text() }),
      (json) => new TypeExecutionDto(json.type, json.name),
    ),
  );

  constructor(
    readonly type: number | null,
    readonly name: string | null,
  ) {}

  toJson(): JsonMap {
    return { type: this.type, name: this.name };
  }

  toEntity(): TypeExecutionEntity {
    return new TypeExecutionEntity(this.type);
  }
}
