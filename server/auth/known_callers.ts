// Which devices and addresses have signed into a subject (an account's e-mail or id, a phone) before, in the back
// end's SQLite file: a device by the hash of its cookie's id, an address as it is. The attempt limits give these
// callers a budget of their own, so a stranger's failures never hold the owner back.
import crypto from "node:crypto";
import type { Db } from "../db";

const DAY_MS = 24 * 60 * 60 * 1000;
/** As long as the device cookie lives. */
export const DEVICE_KNOWN_MS = 180 * DAY_MS;
// Addresses change hands (a phone's network, a shared Wi-Fi), so one is trusted for a shorter time.
const ADDRESS_KNOWN_MS = 30 * DAY_MS;

export type CallerProof = { kind: "device"; id: string } | { kind: "address"; address: string };

const keyOf = (proof: CallerProof) =>
  proof.kind === "device"
    ? `device:${crypto.createHash("sha256").update(proof.id).digest("base64url")}`
    : `address:${proof.address}`;

export class KnownCallers {
  constructor(
    private readonly db: Db,
    private readonly now: () => number = Date.now,
  ) {
    db.exec(`CREATE TABLE IF NOT EXISTS auth_known_callers (
      proof TEXT NOT NULL,
      subject TEXT NOT NULL,
      seen_at INTEGER NOT NULL,
      PRIMARY KEY (proof, subject)
    )`);
  }

  /** The caller signed into `subject` just now. */
  remember(proof: CallerProof, subject: string): void {
    this.db
      .prepare(
        `INSERT INTO auth_known_callers (proof, subject, seen_at) VALUES (?, ?, ?)
         ON CONFLICT (proof, subject) DO UPDATE SET seen_at = excluded.seen_at`,
      )
      .run(keyOf(proof), subject, this.now());
  }

  /** Whether the caller signed into `subject` within its time; a string naming the proof's lane, else null. */
  lane(proof: CallerProof, subject: string): string | null {
    const key = keyOf(proof);
    const row = this.db
      .prepare("SELECT seen_at FROM auth_known_callers WHERE proof = ? AND subject = ?")
      .get(key, subject) as { seen_at: number } | undefined;
    const lifetime = proof.kind === "device" ? DEVICE_KNOWN_MS : ADDRESS_KNOWN_MS;
    return row && this.now() - row.seen_at < lifetime ? key : null;
  }

  /** Whether a device id was handed out by this back end and signed in somewhere (a made-up id was not). */
  isDevice(id: string): boolean {
    return (
      this.db.prepare("SELECT 1 FROM auth_known_callers WHERE proof = ? LIMIT 1").get(keyOf({ kind: "device", id })) !==
      undefined
    );
  }
}
