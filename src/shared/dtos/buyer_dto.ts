/*
 * Carries a buyer between JSON and BuyerEntity. Reading goes through the schema into the
 * constructor and then `toEntity`; writing goes through `fromEntity` and `toJson`. The nested
 * phone is converted by PhoneDto at each step.
 */
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { BuyerEntity, type BuyerFields } from "#/shared/entities/buyer_entity";
import { PhoneDto } from "./phone_dto";

export class BuyerDto implements BuyerFields<PhoneDto> {
  readonly nome: string | null;
  readonly email: string | null;
  readonly cpf: string | null;
  readonly telefone: PhoneDto | null;

  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        nome: JsonField.text(),
        email: JsonField.text(),
        cpf: JsonField.text(),
        telefone: JsonField.record(PhoneDto.schema),
      }),
      (fields) => new BuyerDto(fields),
    ),
  );

  /**
   * Missing and undefined fields become null, so readers handle one empty value; an empty text is
   * kept.
   */
  constructor(init: Partial<BuyerFields<PhoneDto>> = {}) {
    this.nome = init.nome ?? null;
    this.email = init.email ?? null;
    this.cpf = init.cpf ?? null;
    this.telefone = init.telefone ?? null;
  }

  static fromJson(json: unknown): BuyerDto {
    return BuyerDto.schema.parse(json);
  }

  /** The phone is always written as an object, an empty one when the buyer has none. */
  static fromEntity(entity: BuyerEntity): BuyerDto {
    return new BuyerDto({ ...entity, telefone: PhoneDto.fromEntity(entity.telefone) });
  }

  toJson(): JsonMap {
    // A null phone is written as null here. The empty phone object comes from `fromEntity`, so a
    // DTO parsed from JSON and written straight back has none.
    return { nome: this.nome, email: this.email, cpf: this.cpf, telefone: this.telefone?.toJson() ?? null };
  }

  toEntity(): BuyerEntity {
    return new BuyerEntity({ ...this, telefone: this.telefone?.toEntity() ?? null });
  }
}
