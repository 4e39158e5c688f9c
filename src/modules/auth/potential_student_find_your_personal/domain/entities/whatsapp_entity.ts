/** A visitor's WhatsApp contact: the calling code and the full number as digits, code included. */
export class WhatsappEntity {
  constructor(
    readonly country: string,
    readonly phone: string,
  ) {}

  toJson(): { country: string; phone: string } {
    return { country: this.country, phone: this.phone };
  }
}
