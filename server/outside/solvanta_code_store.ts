// Codes of the SMS-code service stand-in: one per request, kept hashed with an expiry, so the login can
// check that a typed code is the one issued for that phone. A right code is used once.
import { OneTimeCodeStore } from "../auth/one_time_code_store";
import type { Db } from "../db";

export const SOLVANTA_CODE_LIFETIME_MS = 10 * 60 * 1000;
export const SOLVANTA_MAX_ATTEMPTS = 5;

/** Digits only: "+55 (11) 98765-4321" and "5511987654321" name the same phone. */
export const phoneDigits = (phone: string) => phone.replace(/\D/g, "");

export class SolvantaCodeStore {
  private readonly codes: OneTimeCodeStore;

  constructor(db: Db, now: () => number = () => Date.now()) {
    this.codes = new OneTimeCodeStore(
      db,
      "solvanta",
      { lifetimeMs: SOLVANTA_CODE_LIFETIME_MS, maxAttempts: SOLVANTA_MAX_ATTEMPTS },
      now,
    );
  }

  issue(phone: string): string {
    return this.codes.issue(phoneDigits(phone));
  }

  /** Whether `code` is the latest unexpired code issued for `phone`; a wrong one counts towards the limit. */
  consume(phone: string, code: string): boolean {
    const digits = phoneDigits(phone);
    if (!digits || !/^\d{6}$/.test(code)) return false;
    const row = this.codes.latest(digits, { live: true });
    return row !== undefined && this.codes.check(row, code) === "right";
  }
}
