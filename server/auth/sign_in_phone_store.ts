// Which phone signs a user record in, once someone other than its user has changed the record's phone: the phone the
// record had then. A record without an entry is signed in by the phone it holds (a student whose trainer typed it,
// before anyone changed it); the user's own change of phone ends the entry.
import type { Db } from "../db";

export class SignInPhoneStore {
  constructor(private readonly db: Db) {
    db.exec("CREATE TABLE IF NOT EXISTS sign_in_phones (ref TEXT PRIMARY KEY, phone TEXT NOT NULL)");
  }

  /** Another person changed the record's phone: `phone` (the one it had, "" for none) keeps signing it in. */
  keepBeforeChange(ref: string, phone: string): void {
    this.db.prepare("INSERT OR IGNORE INTO sign_in_phones (ref, phone) VALUES (?, ?)").run(ref, phone);
  }

  /** The record's own user set its phone: that phone signs it in from now on. */
  followRecord(ref: string): void {
    this.db.prepare("DELETE FROM sign_in_phones WHERE ref = ?").run(ref);
  }

  /** Whether a proof of `phone` signs in the record `ref`, whose full phone is `recordPhone`. */
  signsIn(ref: string, recordPhone: string | null, phone: string): boolean {
    if (!recordPhone || recordPhone !== phone) return false;
    const row = this.db.prepare("SELECT phone FROM sign_in_phones WHERE ref = ?").get(ref) as
      | { phone: string }
      | undefined;
    return row === undefined || row.phone === phone;
  }
}
