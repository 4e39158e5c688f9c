import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import type { CellPhonePersonalEntity } from "#/modules/student/dashboard/domain/entities/cell_phone_personal_entity";

/** JSON form of the trainer's phone as the student side reads it: {"pais", "telefone"}. */
export class CellPhonePersonalDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({ pais: JsonField.text(), telefone: JsonField.text() }),
      (j) => new CellPhonePersonalDto(j.pais, j.telefone),
    ),
  );

  constructor(
    readonly pais: string | null,
    readonly telefone: string | null,
  ) {}

  static fromJson(json: unknown): CellPhonePersonalDto {
    return CellPhonePersonalDto.schema.parse(json);
  }

  static fromEntity(entity: CellPhonePersonalEntity): CellPhonePersonalDto {
    return new CellPhonePersonalDto(entity.country, entity.phone);
  }

  toJson(): JsonMap {
    return { pais: this.pais, telefone: this.telefone };
  }

  toEntity(): CellPhonePersonalEntity {
    return { country: this.pais, phone: this.telefone };
  }
}
