// The codes the SMS-code service sent for the phone sign-in, as the back end keeps them: hashed with a key derived
// from the server secret, with an expiry and a few wrong tries, one live code per phone. The code itself leaves
// only by SMS.
import crypto from "node:crypto";
import type { Db } from "../db";
import type { ServerSettings } from "../settings";
import { type CodeVerdict, OneTimeCodeStore } from "./one_time_code_store";
import { signingKey } from "./signing_key";

export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;
export const SMS_CODE_MAX_ATTEMPTS = 5;

/** Digits only: "+55 (11) 98765-4321" and "5511987654321" name the same phone. */
export const phoneDigits = (phone: string) => phone.replace(/\D/g, "");

/** A typed code's result; "missing" when the phone has no code to check (never sent, or replaced and gone). */
export type SmsCodeVerdict = CodeVerdict | "missing";

/** The key of these codes' hashes: the server secret's own, kept apart from the tokens' by its purpose. */
export function smsCodeKey(settings: ServerSettings): Buffer {
  const secret = Buffer.from(signingKey(settings).k as string, "base64url");
  return crypto.createHmac("sha256", secret).update("sms-sign-in-codes").digest();
}

export class SmsCodeStore {
  private readonly codes: OneTimeCodeStore;

  constructor(db: Db, key: Buffer, now: () => number = () => Date.now()) {
    this.codes = new OneTimeCodeStore(
      db,
      "sms-sign-in",
      { lifetimeMs: SMS_CODE_LIFETIME_MS, maxAttempts: SMS_CODE_MAX_ATTEMPTS },
      now,
      key,
    );
  }

  /** Keeps the code just sent to `phone`; the phone's earlier codes stop working. */
  keep(phone: string, code: string): void {
    this.codes.issue(phoneDigits(phone), { code, replace: true });
  }

  /**
   * Checks a typed code against the phone's code; a wrong one counts towards the limit. `keep` leaves a right code
   * usable (the check before the account choice), else it is used up.
   */
  check(phone: string, code: string, options: { keep?: boolean } = {}): SmsCodeVerdict {
    const digits = phoneDigits(phone);
    const row = digits ? this.codes.latest(digits) : undefined;
    if (!row) return "missing";
    // A malformed code cannot be right; it is not worth a try either.
    if (!/^\d{6}$/.test(code)) return row.used ? "used" : "wrong";
    return this.codes.check(row, code, options);
  }
}
