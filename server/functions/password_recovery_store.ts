// Password recovery state, in the back end's SQLite file: one pending six-digit code per e-mail and the
// recovery tokens a validated code grants. Codes and tokens are kept only as salted hashes, with an
// expiry, a limit of wrong attempts and single use.
import crypto from "node:crypto";
import type { Db } from "../db";

export const RECOVERY_CODE_LIFETIME_MS = 15 * 60 * 1000;
export const RECOVERY_TOKEN_LIFETIME_MS = 15 * 60 * 1000;
export const RECOVERY_MAX_ATTEMPTS = 5;
/** A code younger than this is kept rather than replaced, so repeated asks cannot reset the attempt limit fast. */
export const RECOVERY_RESEND_AFTER_MS = 30 * 1000;

interface CodeRow {
  email: string;
  salt: string;
  code_hash: string;
  expires_at: number;
  attempts: number;
}

interface TokenRow {
  refs: string;
  expires_at: number;
  used: number;
}

const sha256 = (text: string) => crypto.createHash("sha256").update(text).digest("hex");

function sameHash(a: string, b: string): boolean {
  const left = Buffer.from(a, "hex");
  const right = Buffer.from(b, "hex");
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}

export class PasswordRecoveryStore {
  constructor(
    private readonly db: Db,
    private readonly now: () => number = () => Date.now(),
  ) {
    db.exec(`CREATE TABLE IF NOT EXISTS password_recovery_codes (
      email TEXT PRIMARY KEY,
      salt TEXT NOT NULL,
      code_hash TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      attempts INTEGER NOT NULL DEFAULT 0
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS password_recovery_tokens (
      token_hash TEXT PRIMARY KEY,
      refs TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      used INTEGER NOT NULL DEFAULT 0
    )`);
  }

  /** A new code for the e-mail (a code asked for earlier stops working), or null while the last one is fresh. */
  startCode(email: string): string | null {
    const last = this.db.prepare("SELECT expires_at FROM password_recovery_codes WHERE email = ?").get(email) as
      | { expires_at: number }
      | undefined;
    if (last && last.expires_at - RECOVERY_CODE_LIFETIME_MS + RECOVERY_RESEND_AFTER_MS > this.now()) return null;
    const code = crypto.randomInt(0, 1_000_000).toString().padStart(6, "0");
    const salt = crypto.randomBytes(16).toString("hex");
    this.db
      .prepare(
        `INSERT INTO password_recovery_codes (email, salt, code_hash, expires_at, attempts) VALUES (?, ?, ?, ?, 0)
         ON CONFLICT(email) DO UPDATE SET salt = excluded.salt, code_hash = excluded.code_hash,
         expires_at = excluded.expires_at, attempts = 0`,
      )
      .run(email, salt, sha256(`${salt}:${code}`), this.now() + RECOVERY_CODE_LIFETIME_MS);
    return code;
  }

  /** A right code is used up; a wrong one counts, and the last allowed wrong one burns the code. */
  checkCode(email: string, code: string): boolean {
    const row = this.db.prepare("SELECT * FROM password_recovery_codes WHERE email = ?").get(email) as
      | CodeRow
      | undefined;
    if (!row) return false;
    if (row.expires_at < this.now() || row.attempts >= RECOVERY_MAX_ATTEMPTS) {
      this.deleteCode(email);
      return false;
    }
    if (!/^\d{6}$/.test(code) || !sameHash(row.code_hash, sha256(`${row.salt}:${code}`))) {
      if (row.attempts + 1 >= RECOVERY_MAX_ATTEMPTS) this.deleteCode(email);
      else this.db.prepare("UPDATE password_recovery_codes SET attempts = attempts + 1 WHERE email = ?").run(email);
      return false;
    }
    this.deleteCode(email);
    return true;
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

  private deleteCode(email: string): void {
    this.db.prepare("DELETE FROM password_recovery_codes WHERE email = ?").run(email);
  }
}
