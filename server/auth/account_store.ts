// Auth accounts of the local auth service, in the back end's SQLite file: e-mail with a scrypt password
// hash and/or a phone number in international form. The uid is what ID tokens name.
import crypto from "node:crypto";
import type { Db } from "../db";
import { badRequest } from "../http/http_error";
import { hashPassword, verifyPassword } from "./password_hash";

export interface Account {
  uid: string;
  email: string | null;
  phoneNumber: string | null;
  disabled: boolean;
}

interface AccountRow {
  uid: string;
  email: string | null;
  phone_number: string | null;
  password_hash: string | null;
  disabled: number;
}

export type PasswordCheck = { ok: true; account: Account } | { ok: false; code: "user-not-found" | "wrong-password" };

/**
 * The form e-mails are compared and kept in: Unicode compatibility form, so fullwidth and other compatibility letters
 * read as the plain ones they stand for, then lower case. Letters of other scripts that only look alike (Cyrillic
 * "а" for Latin "a") stay what they are.
 */
export function normalizeEmail(email: string): string {
  return email.normalize("NFKC").trim().toLowerCase();
}

// Format characters draw nothing (zero-width spaces and joiners, the byte-order mark, direction marks): an e-mail
// holding one reads the same as one without.
const FORMAT_CHARACTER = /\p{Cf}/u;

export const INVISIBLE_IN_EMAIL = "E-mail inválido: ele tem caracteres invisíveis";

export function hasInvisibleCharacters(email: string): boolean {
  return FORMAT_CHARACTER.test(email);
}

function storedEmail(email: string): string {
  if (hasInvisibleCharacters(email)) throw badRequest(INVISIBLE_IN_EMAIL);
  return normalizeEmail(email);
}

const toAccount = (row: AccountRow): Account => ({
  uid: row.uid,
  email: row.email,
  phoneNumber: row.phone_number,
  disabled: row.disabled === 1,
});

export class AccountStore {
  constructor(private readonly db: Db) {
    db.exec(`CREATE TABLE IF NOT EXISTS auth_accounts (
      uid TEXT PRIMARY KEY,
      email TEXT UNIQUE,
      phone_number TEXT UNIQUE,
      password_hash TEXT,
      disabled INTEGER NOT NULL DEFAULT 0,
      created_at INTEGER NOT NULL
    )`);
    // Bumped when the password changes: refresh tokens carry the generation they were issued in.
    db.exec(`CREATE TABLE IF NOT EXISTS auth_token_generations (
      uid TEXT PRIMARY KEY,
      generation INTEGER NOT NULL
    )`);
  }

  tokenGeneration(uid: string): number {
    const row = this.db.prepare("SELECT generation FROM auth_token_generations WHERE uid = ?").get(uid) as
      | { generation: number }
      | undefined;
    return row?.generation ?? 0;
  }

  /** Every refresh token issued so far for the account stops working. */
  revokeTokens(uid: string): void {
    this.db
      .prepare(
        `INSERT INTO auth_token_generations (uid, generation) VALUES (?, 1)
         ON CONFLICT(uid) DO UPDATE SET generation = generation + 1`,
      )
      .run(uid);
  }

  async create(input: { uid?: string; email?: string; password?: string; phoneNumber?: string }): Promise<Account> {
    const uid = input.uid ?? crypto.randomBytes(14).toString("base64url");
    const passwordHash = input.password ? await hashPassword(input.password) : null;
    this.db
      .prepare("INSERT INTO auth_accounts (uid, email, phone_number, password_hash, created_at) VALUES (?, ?, ?, ?, ?)")
      .run(uid, input.email ? storedEmail(input.email) : null, input.phoneNumber ?? null, passwordHash, Date.now());
    return this.byUid(uid)!;
  }

  byUid(uid: string): Account | null {
    const row = this.db.prepare("SELECT * FROM auth_accounts WHERE uid = ?").get(uid) as AccountRow | undefined;
    return row ? toAccount(row) : null;
  }

  byEmail(email: string): Account | null {
    const row = this.db.prepare("SELECT * FROM auth_accounts WHERE email = ?").get(normalizeEmail(email)) as
      | AccountRow
      | undefined;
    return row ? toAccount(row) : null;
  }

  byPhone(phoneNumber: string): Account | null {
    const row = this.db.prepare("SELECT * FROM auth_accounts WHERE phone_number = ?").get(phoneNumber) as
      | AccountRow
      | undefined;
    return row ? toAccount(row) : null;
  }

  count(): number {
    return (this.db.prepare("SELECT COUNT(*) AS n FROM auth_accounts").get() as { n: number }).n;
  }

  async checkPassword(email: string, password: string): Promise<PasswordCheck> {
    const row = this.db.prepare("SELECT * FROM auth_accounts WHERE email = ?").get(normalizeEmail(email)) as
      | AccountRow
      | undefined;
    if (!row) return { ok: false, code: "user-not-found" };
    if (!row.password_hash || !(await verifyPassword(password, row.password_hash))) {
      return { ok: false, code: "wrong-password" };
    }
    return { ok: true, account: toAccount(row) };
  }

  /** Whether the account `uid` has a password and `password` is it. */
  async checkPasswordOf(uid: string, password: string): Promise<boolean> {
    const row = this.db.prepare("SELECT password_hash FROM auth_accounts WHERE uid = ?").get(uid) as
      | { password_hash: string | null }
      | undefined;
    return Boolean(row?.password_hash && password && (await verifyPassword(password, row.password_hash)));
  }

  hasPassword(uid: string): boolean {
    const row = this.db.prepare("SELECT password_hash FROM auth_accounts WHERE uid = ?").get(uid) as
      | { password_hash: string | null }
      | undefined;
    return Boolean(row?.password_hash);
  }

  /** Sets the password and revokes the account's refresh tokens. */
  async setPassword(uid: string, password: string): Promise<void> {
    this.db.prepare("UPDATE auth_accounts SET password_hash = ? WHERE uid = ?").run(await hashPassword(password), uid);
    this.revokeTokens(uid);
  }

  /** Moves the account's sign-in e-mail; the caller has checked that no other account holds it. */
  setEmail(uid: string, email: string): void {
    this.db.prepare("UPDATE auth_accounts SET email = ? WHERE uid = ?").run(storedEmail(email), uid);
  }

  setDisabled(uid: string, disabled: boolean): void {
    this.db.prepare("UPDATE auth_accounts SET disabled = ? WHERE uid = ?").run(disabled ? 1 : 0, uid);
  }
}
