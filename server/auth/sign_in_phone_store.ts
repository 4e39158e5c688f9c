// Which phone signs a user record in, once someone other than its user has changed the record's phone: the phone the
// record had then, whatever the record holds now. A record without an entry is signed in by the phone it holds (a
// student whose trainer typed it, before anyone changed it); the user's own change of phone ends the entry.
import type { Db } from "../db";

export class SignInPhoneStore {
  constructor(private readonly db: Db) {
    db.exec("CREATE TABLE IF NOT EXISTS sign_in_phones (ref TEXT PRIMARY KEY, phone TEXT NOT NULL)");
    db.exec("CREATE INDEX IF NOT EXISTS sign_in_phones_phone ON sign_in_phones (phone)");
  }

  /** Another person changed the record's phone: `phone` (the one it had, "" for none) keeps signing it in. */
  keepBeforeChange(ref: string, phone: string): void {
    this.db.prepare("INSERT OR IGNORE INTO sign_in_phones (ref, phone) VALUES (?, ?)").run(ref, phone);
  }

  /** The record's own user set its phone: that phone signs it in from now on. */
  followRecord(ref: string): void {
    this.db.prepare("DELETE FROM sign_in_phones WHERE ref = ?").run(ref);
  }

  /** The phone that signs in the record `ref`, whose full phone is `recordPhone`; null when none does. */
  signInPhoneOf(ref: string, recordPhone: string | null): string | null {
    const row = this.db.prepare("SELECT phone FROM sign_in_phones WHERE ref = ?").get(ref) as
      | { phone: string }
      | undefined;
    return row === undefined ? recordPhone : row.phone || null;
  }

  /** The records `phone` keeps signing in after someone else changed their phone. */
  refsKeptBy(phone: string): string[] {
    const rows = this.db.prepare("SELECT ref FROM sign_in_phones WHERE phone = ? ORDER BY ref").all(phone) as {
      ref: string;
    }[];
    return rows.map((row) => row.ref);
  }
}
