import type { JsonMap } from "#/core/utils/json_fields";
import type { ContactIntentEntity } from "#/modules/search_your_personal/domain/entities/contact_intent_entity";
import { WhatsAppDto } from "./whats_app_dto";

export class ContactIntentDto {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly idClienteApp: string,
    readonly phone: WhatsAppDto,
  ) {}

  static fromEntity(entity: ContactIntentEntity): ContactIntentDto {
    return new ContactIntentDto(entity.name, entity.email, entity.idClienteApp, WhatsAppDto.fromEntity(entity.phone));
  }

  toJson(): JsonMap {
    return { name: this.name, email: this.email, id_cliente_app: this.idClienteApp, phone: this.phone.toJson() };
  }
}
