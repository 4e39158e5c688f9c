// The development SMS inbox: where this back end "delivers" text messages (auth codes, the SMS-code
// service). Messages are kept in memory and printed to the server log; nothing is kept in production.
export interface SmsMessage {
  phoneNumber: string;
  text: string;
  sentAt: string;
}

const KEEP = 200;

export class SmsInbox {
  private readonly messages: SmsMessage[] = [];

  constructor(
    private readonly enabled: boolean,
    private readonly log: (line: string) => void,
  ) {}

  deliver(phoneNumber: string, text: string): void {
    if (!this.enabled) return;
    this.messages.push({ phoneNumber, text, sentAt: new Date().toISOString() });
    if (this.messages.length > KEEP) this.messages.shift();
    this.log(`SMS inbox: to ${phoneNumber}: ${text}`);
  }

  /** Newest first; only those to `phoneNumber` when given. */
  list(phoneNumber?: string): SmsMessage[] {
    return this.messages.filter((m) => !phoneNumber || m.phoneNumber === phoneNumber).reverse();
  }
}
