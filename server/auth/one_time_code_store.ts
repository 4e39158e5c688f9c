// Six-digit codes sent to a person (SMS or e-mail), kept only as salted hashes with an expiry, a limit of
// wrong attempts and single use. One table for every kind of code; each caller keeps its own limits, keying
// and error answers.
import crypto from "node:crypto";
import type { Db } from "../db";

export interface CodeLimits {
  lifetimeMs: number;
  maxAttempts: number;
}

export interface CodeRow {
  id: number;
  subject: string;
  /** What the caller keeps with the code (the phone number of a verification); "" when nothing. */
  payload: string;
  issued_at: number;
  expires_at: number;
  attempts: number;
  used: number;
}

/**
 * The result of one typed code. "exhausted" is also the answer to the wrong code that used up the last attempt.
 */
export type CodeVerdict = "right" | "wrong" | "used" | "expired" | "exhausted";

// With a key, a stolen table alone cannot be searched for the six digits behind a hash.
const hashOf = (salt: string, code: string, key?: Buffer) =>
  (key ? crypto.createHmac("sha256", key) : crypto.createHash("sha256")).update(`${salt}:${code}`).digest("hex");

export const newSixDigitCode = () => crypto.randomInt(0, 1_000_000).toString().padStart(6, "0");

export class OneTimeCodeStore {
  constructor(
    private readonly db: Db,
    /** Which codes these are; several kinds share the table. */
    private readonly kind: string,
    readonly limits: CodeLimits,
    private readonly now: () => number = () => Date.now(),
    /** A server-held key the hashes are made with (HMAC); plain salted hashes without one. */
    private readonly key?: Buffer,
  ) {
    db.exec(`CREATE TABLE IF NOT EXISTS one_time_codes (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      kind TEXT NOT NULL,
      subject TEXT NOT NULL,
      payload TEXT NOT NULL DEFAULT '',
      salt TEXT NOT NULL,
      code_hash TEXT NOT NULL,
      issued_at INTEGER NOT NULL,
      expires_at INTEGER NOT NULL,
      attempts INTEGER NOT NULL DEFAULT 0,
      used INTEGER NOT NULL DEFAULT 0
    )`);
    db.exec("CREATE INDEX IF NOT EXISTS one_time_codes_subject ON one_time_codes (kind, subject)");
  }

  /**
   * A new code for the subject (`code` when an outside sender chose it); `replace` makes every earlier code of the
   * subject stop working.
   */
  issue(subject: string, options: { payload?: string; replace?: boolean; code?: string } = {}): string {
    const now = this.now();
    const code = options.code ?? newSixDigitCode();
    const salt = crypto.randomBytes(16).toString("hex");
    this.db.prepare("DELETE FROM one_time_codes WHERE kind = ? AND expires_at < ?").run(this.kind, now);
    if (options.replace) {
      this.db.prepare("DELETE FROM one_time_codes WHERE kind = ? AND subject = ?").run(this.kind, subject);
    }
    this.db
      .prepare(
        `INSERT INTO one_time_codes (kind, subject, payload, salt, code_hash, issued_at, expires_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        this.kind,
        subject,
        options.payload ?? "",
        salt,
        hashOf(salt, code, this.key),
        now,
        now + this.limits.lifetimeMs,
      );
    return code;
  }

  /** The subject's newest code; `live` skips used and expired ones. */
  latest(subject: string, options: { live?: boolean } = {}): CodeRow | undefined {
    const live = options.live ? "AND used = 0 AND expires_at >= ?" : "";
    const params: (string | number)[] = [this.kind, subject];
    if (options.live) params.push(this.now());
    return this.db
      .prepare(
        `SELECT id, subject, payload, issued_at, expires_at, attempts, used FROM one_time_codes
         WHERE kind = ? AND subject = ? ${live} ORDER BY id DESC LIMIT 1`,
      )
      .get(...params) as CodeRow | undefined;
  }

  /** Whether the code can still be checked: unused, unexpired and with attempts left. */
  isPending(row: CodeRow): boolean {
    return !row.used && row.expires_at >= this.now() && row.attempts < this.limits.maxAttempts;
  }

  /**
   * Checks a typed code against one issued code: a right one is used up (unless `keep`, for a check that comes before
   * the step that uses it), a wrong one counts.
   */
  check(row: CodeRow, code: string, options: { keep?: boolean } = {}): CodeVerdict {
    if (row.used) return "used";
    if (row.expires_at < this.now()) return "expired";
    if (row.attempts >= this.limits.maxAttempts) return "exhausted";
    const { salt, code_hash } = this.db
      .prepare("SELECT salt, code_hash FROM one_time_codes WHERE id = ?")
      .get(row.id) as {
      salt: string;
      code_hash: string;
    };
    const expected = Buffer.from(code_hash, "hex");
    const given = Buffer.from(hashOf(salt, code, this.key), "hex");
    if (!crypto.timingSafeEqual(expected, given)) {
      this.db.prepare("UPDATE one_time_codes SET attempts = attempts + 1 WHERE id = ?").run(row.id);
      return row.attempts + 1 >= this.limits.maxAttempts ? "exhausted" : "wrong";
    }
    if (!options.keep) this.db.prepare("UPDATE one_time_codes SET used = 1 WHERE id = ?").run(row.id);
    return "right";
  }
}
