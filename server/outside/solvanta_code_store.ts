// Codes of the SMS-code service stand-in: one per request, kept hashed with an expiry, so the login can
// check that a typed code is the one issued for that phone. A right code is used once.
import crypto from "node:crypto";
import type { Db } from "../db";

export const SOLVANTA_CODE_LIFETIME_MS = 10 * 60 * 1000;
export const SOLVANTA_MAX_ATTEMPTS = 5;

interface Row {
  id: number;
  code_hash: string;
  attempts: number;
}

const hashOf = (phoneDigits: string, code: string) =>
  crypto.createHash("sha256").update(`${phoneDigits}:${code}`).digest("hex");

/** Digits only: "+55 (11) 98765-4321" and "5511987654321" name the same phone. */
export const phoneDigits = (phone: string) => phone.replace(/\D/g, "");

export class SolvantaCodeStore {
  constructor(
    private readonly db: Db,
    private readonly now: () => number = () => Date.now(),
  ) {
    db.exec(`CREATE TABLE IF NOT EXISTS solvanta_codes (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      phone_digits TEXT NOT NULL,
      code_hash TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      attempts INTEGER NOT NULL DEFAULT 0,
      used INTEGER NOT NULL DEFAULT 0
    )`);
  }

  issue(phone: string): string {
    const digits = phoneDigits(phone);
    const code = crypto.randomInt(0, 1_000_000).toString().padStart(6, "0");
    this.db.prepare("DELETE FROM solvanta_codes WHERE expires_at < ?").run(this.now());
    this.db
      .prepare("INSERT INTO solvanta_codes (phone_digits, code_hash, expires_at) VALUES (?, ?, ?)")
      .run(digits, hashOf(digits, code), this.now() + SOLVANTA_CODE_LIFETIME_MS);
    return code;
  }

  /** Whether `code` is the latest unexpired code issued for `phone`; a wrong one counts towards the limit. */
  consume(phone: string, code: string): boolean {
    const digits = phoneDigits(phone);
    if (!digits || !/^\d{6}$/.test(code)) return false;
    const row = this.db
      .prepare(
        "SELECT id, code_hash, attempts FROM solvanta_codes WHERE phone_digits = ? AND used = 0 AND expires_at >= ? ORDER BY id DESC LIMIT 1",
      )
      .get(digits, this.now()) as Row | undefined;
    if (!row || row.attempts >= SOLVANTA_MAX_ATTEMPTS) return false;
    const expected = Buffer.from(row.code_hash, "hex");
    const given = Buffer.from(hashOf(digits, code), "hex");
    if (!crypto.timingSafeEqual(expected, given)) {
      this.db.prepare("UPDATE solvanta_codes SET attempts = attempts + 1 WHERE id = ?").run(row.id);
      return false;
    }
    this.db.prepare("UPDATE solvanta_codes SET used = 1 WHERE id = ?").run(row.id);
    return true;
  }
}
