import type { WhatsappEntity } from "./whatsapp_entity";

/** A trainer's public contacts. */
export class ContactsEntity {
  readonly facebook: string | null;
  readonly instagram: string | null;
  readonly tikTok: string | null;
  readonly youtube: string | null;
  readonly whatsapp: WhatsappEntity | null;

  constructor(init: Partial<ContactsEntity> = {}) {
    this.facebook = init.facebook ?? null;
    this.instagram = init.instagram ?? null;
    this.tikTok = init.tikTok ?? null;
    this.youtube = init.youtube ?? null;
    this.whatsapp = init.whatsapp ?? null;
  }
}
