import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { ContactsEntity } from "#/shared/entities/contacts_entity";
import { WhatsAppDto } from "./whats_app_dto";

interface Fields {
  facebook: string | null;
  instagram: string | null;
  tikTok: string | null;
  youtube: string | null;
  whatsapp: WhatsAppDto | null;
}

export class ContactsDto implements Fields {
  readonly facebook: string | null;
  readonly instagram: string | null;
  readonly tikTok: string | null;
  readonly youtube: string | null;
  readonly whatsapp: WhatsAppDto | null;

  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        facebook: JsonField.text(),
        instagram: JsonField.text(),
        tik_tok: JsonField.text(),
        youtube: JsonField.text(),
        whatsapp: JsonField.record(WhatsAppDto.schema),
      }),
      (f) => new ContactsDto({ ...f, tikTok: f.tik_tok }),
    ),
  );

  constructor(init: Partial<Fields> = {}) {
    this.facebook = init.facebook ?? null;
    this.instagram = init.instagram ?? null;
    this.tikTok = init.tikTok ?? null;
    this.youtube = init.youtube ?? null;
    this.whatsapp = init.whatsapp ?? null;
  }

  static fromJson(json: unknown): ContactsDto {
    return ContactsDto.schema.parse(json);
  }

  static fromEntity(entity: ContactsEntity | null | undefined): ContactsDto {
    return new ContactsDto({
      facebook: entity?.facebook,
      instagram: entity?.instagram,
      tikTok: entity?.tikTok,
      youtube: entity?.youtube,
      whatsapp: entity?.whatsapp ? WhatsAppDto.fromEntity(entity.whatsapp) : null,
    });
  }

  toJson(): JsonMap {
    return {
      facebook: this.facebook,
      instagram: this.instagram,
      tik_tok: this.tikTok,
      youtube: this.youtube,
      whatsapp: this.whatsapp?.toJson() ?? null,
    };
  }

  toEntity(): ContactsEntity {
    return new ContactsEntity({
      facebook: this.facebook ?? "",
      instagram: this.instagram ?? "",
      tikTok: this.tikTok ?? "",
      youtube: this.youtube ?? "",
      whatsapp: this.whatsapp?.toEntity() ?? null,
    });
  }
}
