// Phone verification sessions: a six-digit code per verification id, kept hashed on the server with an
// expiry and a limit of wrong attempts. The code itself only leaves through the SMS inbox.
import crypto from "node:crypto";
import type { Db } from "../db";
import { type CodeVerdict, OneTimeCodeStore } from "./one_time_code_store";

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const MAX_ATTEMPTS = 5;

type CodeError = "invalid-verification-id" | "invalid-verification-code" | "code-expired" | "too-many-requests";

export type CodeCheck = { ok: true; phoneNumber: string } | { ok: false; code: CodeError };

const ERROR_OF: Readonly<Record<Exclude<CodeVerdict, "right">, CodeError>> = {
  used: "invalid-verification-id",
  expired: "code-expired",
  exhausted: "too-many-requests",
  wrong: "invalid-verification-code",
};

export class PhoneVerificationStore {
  private readonly codes: OneTimeCodeStore;

  constructor(db: Db, now: () => number = () => Date.now()) {
    this.codes = new OneTimeCodeStore(
      db,
      "phone-verification",
      { lifetimeMs: CODE_LIFETIME_MS, maxAttempts: MAX_ATTEMPTS },
      now,
    );
  }

  start(phoneNumber: string): { verificationId: string; code: string } {
    const verificationId = crypto.randomBytes(18).toString("base64url");
    return { verificationId, code: this.codes.issue(verificationId, { payload: phoneNumber }) };
  }

  /** The phone a verification was started for, or null for an unknown id. */
  phoneOf(verificationId: string): string | null {
    return this.codes.latest(verificationId)?.payload ?? null;
  }

  /** Checks a typed code; a right code can be used once, a wrong one counts towards the limit. */
  check(verificationId: string, code: string): CodeCheck {
    const row = this.codes.latest(verificationId);
    if (!row) return { ok: false, code: "invalid-verification-id" };
    const verdict = this.codes.check(row, code);
    return verdict === "right" ? { ok: true, phoneNumber: row.payload } : { ok: false, code: ERROR_OF[verdict] };
  }
}
