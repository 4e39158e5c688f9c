import { MaskTextInputFormatter } from "#/modules/auth/presentation/widgets/phone_input/mask_text_input_formatter";
import { BRAZIL_PHONE_MASK } from "#/modules/auth/presentation/widgets/phone_input/phone_mask";
import { autoObservable } from "#/platform/state";
import { WhatsappEntity } from "#/shared/entities/whatsapp_entity";

export type ContactSend = (name: string, email: string, phone: WhatsappEntity) => Promise<void>;

/** What the contact form holds while it is open; closing the form drops it. */
export class ContactFormState {
  name = "";
  email = "";
  phone = "";
  country = "55";
  sending = false;
  readonly phoneMask = new MaskTextInputFormatter(BRAZIL_PHONE_MASK);

  constructor(private readonly onSend: ContactSend) {
    autoObservable(this);
  }

  /** The name is not trimmed: blanks count. */
  get canSend(): boolean {
    return this.name !== "" && !this.sending;
  }

  /** Brazil's numbers go through the mask; others are free. */
  get phoneFormatters(): MaskTextInputFormatter[] {
    return this.country === "55" ? [this.phoneMask] : [];
  }

  setName(text: string): void {
    this.name = text;
  }
  setEmail(text: string): void {
    this.email = text;
  }
  setPhone(text: string): void {
    this.phone = text;
  }
  setCountry(code: string): void {
    this.country = code;
  }

  async send(): Promise<void> {
    if (!this.canSend) return;
    this.sending = true;
    try {
      await this.onSend(this.name, this.email, new WhatsappEntity(this.country, this.phone));
    } finally {
      this.sending = false;
    }
  }
}
