import type { WhatsappEntity } from "#/shared/entities/whatsapp_entity";

/** A visitor's request to be contacted by a trainer. */
export class ContactIntentEntity {
  constructor(
    readonly name: string,
    /** May be empty. */
    readonly email: string,
    /** The trainer's client-app id. */
    readonly idClienteApp: string,
    readonly phone: WhatsappEntity,
  ) {}
}
