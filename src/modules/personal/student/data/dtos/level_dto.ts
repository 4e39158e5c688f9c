/*
 * Reads a level's code, name and order from JSON and passes all three on unchanged. Code and order
 * are both numbers given by position, so the type checker would not notice if they were swapped.
 */
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { LevelEntity } from "#/modules/personal/student/domain/entities/base_configurations_entity";

export class LevelDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({ code: JsonField.number(), name: JsonField.text(), order: JsonField.number() }),
      (json) => new LevelDto(json.code, json.name, json.order),
    ),
  );

  constructor(
    readonly code: number | null,
    readonly name: string | null,
    readonly order: number | null,
  ) {}

  toJson(): JsonMap {
    return { code: this.code, name: this.name, order: this.order };
  }

  toEntity(): LevelEntity {
    return new LevelEntity(this.code, this.name, this.order);
  }
}
