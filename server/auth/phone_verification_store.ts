// Phone verification sessions: a six-digit code per verification id, kept hashed on the server with an
// expiry and a limit of wrong attempts. The code itself only leaves through the SMS inbox.
import crypto from "node:crypto";
import type { Db } from "../db";

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const MAX_ATTEMPTS = 5;

export type CodeCheck =
  | { ok: true; phoneNumber: string }
  | { ok: false; code: "invalid-verification-id" | "invalid-verification-code" | "code-expired" | "too-many-requests" };

interface Row {
  id: string;
  phone_number: string;
  code_hash: string;
  expires_at: number;
  attempts: number;
  used: number;
}

const hashCode = (id: string, code: string) => crypto.createHash("sha256").update(`${id}:${code}`).digest("hex");

export class PhoneVerificationStore {
  constructor(
    private readonly db: Db,
    private readonly now: () => number = () => Date.now(),
  ) {
    db.exec(`CREATE TABLE IF NOT EXISTS auth_phone_verifications (
      id TEXT PRIMARY KEY,
      phone_number TEXT NOT NULL,
      code_hash TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      attempts INTEGER NOT NULL DEFAULT 0,
      used INTEGER NOT NULL DEFAULT 0
    )`);
  }

  start(phoneNumber: string): { verificationId: string; code: string } {
    const verificationId = crypto.randomBytes(18).toString("base64url");
    const code = crypto.randomInt(0, 1_000_000).toString().padStart(6, "0");
    this.db.prepare("DELETE FROM auth_phone_verifications WHERE expires_at < ?").run(this.now());
    this.db
      .prepare("INSERT INTO auth_phone_verifications (id, phone_number, code_hash, expires_at) VALUES (?, ?, ?, ?)")
      .run(verificationId, phoneNumber, hashCode(verificationId, code), this.now() + CODE_LIFETIME_MS);
    return { verificationId, code };
  }

  /** Checks a typed code; a right code can be used once, a wrong one counts towards the limit. */
  check(verificationId: string, code: string): CodeCheck {
    const row = this.db.prepare("SELECT * FROM auth_phone_verifications WHERE id = ?").get(verificationId) as
      | Row
      | undefined;
    if (!row || row.used) return { ok: false, code: "invalid-verification-id" };
    if (row.expires_at < this.now()) return { ok: false, code: "code-expired" };
    if (row.attempts >= MAX_ATTEMPTS) return { ok: false, code: "too-many-requests" };
    const expected = Buffer.from(row.code_hash, "hex");
    const given = Buffer.from(hashCode(verificationId, code), "hex");
    if (!crypto.timingSafeEqual(expected, given)) {
      this.db.prepare("UPDATE auth_phone_verifications SET attempts = attempts + 1 WHERE id = ?").run(verificationId);
      return { ok: false, code: row.attempts + 1 >= MAX_ATTEMPTS ? "too-many-requests" : "invalid-verification-code" };
    }
    this.db.prepare("UPDATE auth_phone_verifications SET used = 1 WHERE id = ?").run(verificationId);
    return { ok: true, phoneNumber: row.phone_number };
  }
}
