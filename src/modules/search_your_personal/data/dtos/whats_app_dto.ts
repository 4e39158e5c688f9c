import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { WhatsappEntity } from "#/shared/entities/whatsapp_entity";

export class WhatsAppDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({ country: JsonField.text(), phone: JsonField.text() }),
      (f) => new WhatsAppDto(f.country, f.phone),
    ),
  );

  constructor(
    readonly country: string | null = null,
    readonly phone: string | null = null,
  ) {}

  static fromJson(json: unknown): WhatsAppDto {
    return WhatsAppDto.schema.parse(json);
  }

  static fromEntity(entity: WhatsappEntity | null | undefined): WhatsAppDto {
    return new WhatsAppDto(entity?.country ?? null, entity?.phone ?? null);
  }

  toJson(): JsonMap {
    return { country: this.country, phone: this.phone };
  }

  toEntity(): WhatsappEntity {
    return new WhatsappEntity(this.country ?? "", this.phone ?? "");
  }
}
