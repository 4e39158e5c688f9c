import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { PhoneEntity } from "#/shared/entities/phone_entity";

export class PhoneDto {
  readonly telefone: string | null;
  readonly pais: string | null;

  static readonly schema = lazySchema(() =>
    readInto(jsonObject({ telefone: JsonField.text(), pais: JsonField.text() }), (fields) => new PhoneDto(fields)),
  );

  constructor(init: { telefone?: string | null; pais?: string | null } = {}) {
    this.telefone = init.telefone ?? null;
    this.pais = init.pais ?? null;
  }

  static fromJson(json: unknown): PhoneDto {
    return PhoneDto.schema.parse(json);
  }

  /** A missing entity gives a phone with both fields absent. */
  static fromEntity(entity: PhoneEntity | null | undefined): PhoneDto {
    return new PhoneDto(entity ?? {});
  }

  toJson(): JsonMap {
    return { telefone: this.telefone, pais: this.pais };
  }

  toEntity(): PhoneEntity {
    return new PhoneEntity(this);
  }
}
