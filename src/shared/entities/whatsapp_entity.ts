/** A phone with its calling code: the trainer's WhatsApp contact, a contact intent's phone, a visitor's number. */
export class WhatsappEntity {
  constructor(
    /** Calling-code digits without "+" ("55" for Brazil). */
    readonly country: string = "",
    readonly phone: string = "",
  ) {}

  toJson(): { country: string; phone: string } {
    return { country: this.country, phone: this.phone };
  }
}
