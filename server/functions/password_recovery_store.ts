// Password recovery state, in the back end's SQLite file: one pending six-digit code per e-mail and the
// recovery tokens a validated code grants. Codes and tokens are kept only as salted hashes, with an
// expiry, a limit of wrong attempts and single use.
import crypto from "node:crypto";
import { OneTimeCodeStore } from "../auth/one_time_code_store";
import type { Db } from "../db";

export const RECOVERY_CODE_LIFETIME_MS = 15 * 60 * 1000;
export const RECOVERY_TOKEN_LIFETIME_MS = 15 * 60 * 1000;
export const RECOVERY_MAX_ATTEMPTS = 5;
/** A code younger than this is kept rather than replaced, so repeated asks cannot reset the attempt limit fast. */
export const RECOVERY_RESEND_AFTER_MS = 30 * 1000;

interface TokenRow {
  refs: string;
  expires_at: number;
  used: number;
}

const sha256 = (text: string) => crypto.createHash("sha256").update(text).digest("hex");

export class PasswordRecoveryStore {
  private readonly codes: OneTimeCodeStore;

  constructor(
    private readonly db: Db,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.codes = new OneTimeCodeStore(
      db,
      "password-recovery",
      { lifetimeMs: RECOVERY_CODE_LIFETIME_MS, maxAttempts: RECOVERY_MAX_ATTEMPTS },
      now,
    );
    db.exec(`CREATE TABLE IF NOT EXISTS password_recovery_tokens (
      token_hash TEXT PRIMARY KEY,
      refs TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      used INTEGER NOT NULL DEFAULT 0
    )`);
  }

  /** A new code for the e-mail (a code asked for earlier stops working), or null while the last one is fresh. */
  startCode(email: string): string | null {
    const last = this.codes.latest(email);
    // A used, expired or burnt code may be replaced at once.
    if (last && this.codes.isPending(last) && last.issued_at + RECOVERY_RESEND_AFTER_MS > this.now()) return null;
    return this.codes.issue(email, { replace: true });
  }

  /** A right code is used up; a wrong one counts, and the last allowed wrong one burns the code. */
  checkCode(email: string, code: string): boolean {
    const row = this.codes.latest(email);
    return row !== undefined && this.codes.check(row, code) === "right";
  }

  /** Keeps a granted token (hashed) with the user ids whose password it may change. */
  keepToken(token: string, refs: string[]): void {
    this.db.prepare("DELETE FROM password_recovery_tokens WHERE expires_at < ? OR used = 1").run(this.now());
    this.db
      .prepare("INSERT INTO password_recovery_tokens (token_hash, refs, expires_at) VALUES (?, ?, ?)")
      .run(sha256(token), JSON.stringify(refs), this.now() + RECOVERY_TOKEN_LIFETIME_MS);
  }

  /** The user ids a live, unused token covers; null for any other token. */
  tokenRefs(token: string): string[] | null {
    const row = this.db.prepare("SELECT * FROM password_recovery_tokens WHERE token_hash = ?").get(sha256(token)) as
      | TokenRow
      | undefined;
    if (!row || row.used || row.expires_at < this.now()) return null;
    return JSON.parse(row.refs) as string[];
  }

  useToken(token: string): void {
    this.db.prepare("UPDATE password_recovery_tokens SET used = 1 WHERE token_hash = ?").run(sha256(token));
  }
}
