// Metadata of stored objects in SQLite; the bytes live in files under <data folder>/storage.
import crypto from "node:crypto";
import type { Db } from "../db";

export interface StoredObject {
  name: string;
  contentType: string;
  size: number;
  ownerUid: string;
  downloadToken: string;
  createdAt: number;
}

interface Row {
  name: string;
  content_type: string;
  size: number;
  owner_uid: string;
  download_token: string;
  created_at: number;
}

const toObject = (row: Row): StoredObject => ({
  name: row.name,
  contentType: row.content_type,
  size: row.size,
  ownerUid: row.owner_uid,
  downloadToken: row.download_token,
  createdAt: row.created_at,
});

export class ObjectStore {
  constructor(private readonly db: Db) {
    db.exec(`CREATE TABLE IF NOT EXISTS storage_objects (
      name TEXT PRIMARY KEY,
      content_type TEXT NOT NULL,
      size INTEGER NOT NULL,
      owner_uid TEXT NOT NULL,
      download_token TEXT NOT NULL,
      created_at INTEGER NOT NULL
    )`);
  }

  get(name: string): StoredObject | null {
    const row = this.db.prepare("SELECT * FROM storage_objects WHERE name = ?").get(name) as Row | undefined;
    return row ? toObject(row) : null;
  }

  /** Keeps a new object or replaces one; a replaced object gets a new download token. */
  put(name: string, contentType: string, size: number, ownerUid: string): StoredObject {
    const token = crypto.randomUUID();
    this.db
      .prepare(
        `INSERT INTO storage_objects (name, content_type, size, owner_uid, download_token, created_at)
         VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT(name) DO UPDATE SET content_type = excluded.content_type, size = excluded.size,
           owner_uid = excluded.owner_uid, download_token = excluded.download_token, created_at = excluded.created_at`,
      )
      .run(name, contentType, size, ownerUid, token, Date.now());
    return this.get(name)!;
  }

  /** Bytes of the objects the user uploaded, for the per-user quota. */
  bytesOwnedBy(uid: string): number {
    const row = this.db.prepare("SELECT COALESCE(SUM(size), 0) AS n FROM storage_objects WHERE owner_uid = ?").get(uid);
    return (row as { n: number }).n;
  }

  /** Whether a folder of the name is a stored file, or the name is a folder of stored files. */
  clashes(name: string): boolean {
    const segments = name.split("/");
    for (let i = 1; i < segments.length; i++) if (this.get(segments.slice(0, i).join("/"))) return true;
    const below = this.db.prepare("SELECT 1 FROM storage_objects WHERE substr(name, 1, ?) = ? LIMIT 1");
    return Boolean(below.get(name.length + 1, `${name}/`));
  }

  delete(name: string): void {
    this.db.prepare("DELETE FROM storage_objects WHERE name = ?").run(name);
  }
}
