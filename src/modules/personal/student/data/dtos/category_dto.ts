/*
 * Reads a category's code and name from JSON, either of which may be null, and passes both
 * unchanged to JSON and to the entity. The constructor takes them by position, as does
 * CategoryEntity.
 */
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { CategoryEntity } from "#/modules/personal/student/domain/entities/base_configurations_entity";

export class CategoryDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({ code: JsonField.number(), name: JsonField.text() }),
      (json) => new CategoryDto(json.code, json.name),
    ),
  );

  constructor(
    readonly code: number | null,
    readonly name: string | null,
  ) {}

  toJson(): JsonMap {
    return { code: this.code, name: this.name };
  }

  toEntity(): CategoryEntity {
    return new CategoryEntity(this.code, this.name);
  }
}
