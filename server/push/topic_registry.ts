// Device tokens and their topic subscriptions, in SQLite. The web SDK cannot subscribe topics itself,
// so the app does it through this back end.
import crypto from "node:crypto";
import type { Db } from "../db";

const TOPIC = /^[a-zA-Z0-9\-_.~%]{1,900}$/;

export const isValidTopic = (topic: unknown): topic is string => typeof topic === "string" && TOPIC.test(topic);

export class TopicRegistry {
  constructor(private readonly db: Db) {
    db.exec(`CREATE TABLE IF NOT EXISTS push_devices (token TEXT PRIMARY KEY, created_at INTEGER NOT NULL);
      CREATE TABLE IF NOT EXISTS push_subscriptions (
        token TEXT NOT NULL REFERENCES push_devices(token) ON DELETE CASCADE,
        topic TEXT NOT NULL,
        PRIMARY KEY (token, topic)
      )`);
    const columns = db.prepare("PRAGMA table_info(push_devices)").all() as { name: string }[];
    if (!columns.some((column) => column.name === "owner_uid"))
      db.exec("ALTER TABLE push_devices ADD COLUMN owner_uid TEXT");
  }

  /** The auth account whose topics the device holds; null until it subscribes one. */
  ownerOf(token: string): string | null {
    const row = this.db.prepare("SELECT owner_uid FROM push_devices WHERE token = ?").get(token) as
      | { owner_uid: string | null }
      | undefined;
    return row?.owner_uid ?? null;
  }

  /**
   * Makes `uid` the device's owner. A device that changes hands forgets the topics of the one before, so the
   * next person signed in on it never receives the other's notices. Gives whether the owner changed.
   */
  claim(token: string, uid: string): boolean {
    const owner = this.ownerOf(token);
    if (owner === uid) return false;
    this.db.transaction(() => {
      this.db.prepare("DELETE FROM push_subscriptions WHERE token = ?").run(token);
      this.db.prepare("UPDATE push_devices SET owner_uid = ? WHERE token = ?").run(uid, token);
    })();
    return owner !== null;
  }

  registerDevice(): string {
    const token = crypto.randomBytes(24).toString("base64url");
    this.db.prepare("INSERT INTO push_devices (token, created_at) VALUES (?, ?)").run(token, Date.now());
    return token;
  }

  hasDevice(token: string): boolean {
    return Boolean(this.db.prepare("SELECT 1 FROM push_devices WHERE token = ?").get(token));
  }

  subscribe(token: string, topic: string): void {
    this.db.prepare("INSERT OR IGNORE INTO push_subscriptions (token, topic) VALUES (?, ?)").run(token, topic);
  }

  unsubscribe(token: string, topic: string): void {
    this.db.prepare("DELETE FROM push_subscriptions WHERE token = ? AND topic = ?").run(token, topic);
  }

  topicsOf(token: string): string[] {
    const rows = this.db.prepare("SELECT topic FROM push_subscriptions WHERE token = ? ORDER BY topic").all(token);
    return (rows as { topic: string }[]).map((row) => row.topic);
  }

  /** The devices subscribed to `topic`, each with the auth account that holds it (null on a device from before owners). */
  subscribersOf(topic: string): { token: string; owner: string | null }[] {
    const rows = this.db
      .prepare(
        `SELECT s.token AS token, d.owner_uid AS owner FROM push_subscriptions s
         JOIN push_devices d ON d.token = s.token WHERE s.topic = ?`,
      )
      .all(topic);
    return rows as { token: string; owner: string | null }[];
  }

  devicesOf(topic: string): string[] {
    const rows = this.db.prepare("SELECT token FROM push_subscriptions WHERE topic = ?").all(topic);
    return (rows as { token: string }[]).map((row) => row.token);
  }
}
