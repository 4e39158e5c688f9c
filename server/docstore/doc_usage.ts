// What each identity keeps in the document store through the document API, for the per-document size limit and the
// per-identity quota: a document counts for whoever last wrote it from a device, at its size now (SQLite table
// `doc_usage`). Documents only the back end writes (demo data, records the operations keep) count for nobody.

import { type DocStorage, encodedSize, type StoredDoc, type WriteCheck } from "@korvana/docengine";
import type Database from "better-sqlite3";
import type { Db } from "../db";
import { HttpError } from "../http/http_error";

export interface DocLimits {
  /** Largest document a device may write, in bytes (as the engine measures them). */
  maxBytes: number;
  /** Bytes of documents one identity may keep in all. */
  quotaBytes: number;
}

type Change = { path: string; doc: StoredDoc | null };

export const tooLargeDocument = () => new HttpError(413, "Documento grande demais", "resource-exhausted");
export const documentQuotaExceeded = () => new HttpError(413, "Cota de documentos esgotada", "resource-exhausted");

export class DocUsage {
  /** The identity whose device writes the commit being applied; null for the back end's own writes. */
  private writer: string | null = null;
  /** The sizes the check of that commit measured, by path, so its documents are not measured again. */
  private measured = new Map<string, number>();
  private readonly sumOf: Database.Statement<[string], number>;
  private readonly entryOf: Database.Statement<[string], { owner: string; bytes: number }>;
  private readonly keep: Database.Statement<[string, string, number]>;
  private readonly resize: Database.Statement<[number, string]>;
  private readonly drop: Database.Statement<[string]>;

  constructor(private readonly db: Db) {
    db.exec(`CREATE TABLE IF NOT EXISTS doc_usage (
      path TEXT PRIMARY KEY,
      owner TEXT NOT NULL,
      bytes INTEGER NOT NULL
    )`);
    db.exec("CREATE INDEX IF NOT EXISTS doc_usage_owner ON doc_usage (owner)");
    this.sumOf = db.prepare<[string], number>("SELECT COALESCE(SUM(bytes), 0) FROM doc_usage WHERE owner = ?").pluck();
    this.entryOf = db.prepare("SELECT owner, bytes FROM doc_usage WHERE path = ?");
    this.keep = db.prepare(
      `INSERT INTO doc_usage (path, owner, bytes) VALUES (?, ?, ?)
       ON CONFLICT (path) DO UPDATE SET owner = excluded.owner, bytes = excluded.bytes`,
    );
    this.resize = db.prepare("UPDATE doc_usage SET bytes = ? WHERE path = ?");
    this.drop = db.prepare("DELETE FROM doc_usage WHERE path = ?");
  }

  /** Runs a commit of `uid`'s device: what it stores counts for them. */
  writtenBy<T>(uid: string, commit: () => T): T {
    this.writer = uid;
    try {
      return commit();
    } finally {
      this.writer = null;
      this.measured = new Map();
    }
  }

  bytesOf(owner: string): number {
    return this.sumOf.get(owner) ?? 0;
  }

  /**
   * Refuses (413) a commit of `uid` that writes a document over the size limit, or that would take their documents
   * past the quota. A commit that leaves them no larger always passes, so a user over the quota can still clear up.
   */
  checkCommit(uid: string, checks: readonly WriteCheck[], limits: DocLimits): void {
    const sizes = new Map<string, number>();
    for (const { write, after } of checks) sizes.set(write.path, after ? encodedSize(after) : 0);
    let growth = 0;
    for (const [path, bytes] of sizes) {
      if (bytes > limits.maxBytes) throw tooLargeDocument();
      const held = this.entryOf.get(path);
      growth += bytes - (held?.owner === uid ? held.bytes : 0);
    }
    if (growth > 0 && this.bytesOf(uid) + growth > limits.quotaBytes) throw documentQuotaExceeded();
    this.measured = sizes;
  }

  /** Keeps the counts in step with stored changes (called inside the storage's own transaction). */
  record(changes: readonly Change[]): void {
    for (const { path, doc } of changes) {
      if (!doc) this.drop.run(path);
      else if (this.writer !== null) this.keep.run(path, this.writer, this.measured.get(path) ?? encodedSize(doc.data));
      // The back end changed a device's document: it still counts for that device's identity, at its new size.
      else if (this.entryOf.get(path)) this.resize.run(encodedSize(doc.data), path);
    }
  }

  /** `storage` with its changes counted here, in the same transaction. */
  counting(storage: DocStorage): DocStorage {
    const applyCounted = this.db.transaction((changes: Change[]) => {
      storage.apply(changes);
      this.record(changes);
    });
    return {
      read: (path) => storage.read(path),
      candidates: (spec) => storage.candidates(spec),
      apply: (changes) => applyCounted.immediate(changes),
      ...(storage.aggregate ? { aggregate: storage.aggregate.bind(storage) } : {}),
    };
  }
}
