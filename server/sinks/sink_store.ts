// Records of the debugging sinks (error reports, crashes, analytics events) in SQLite, newest kept.
import type { Db } from "../db";

export type SinkKind = "error-report" | "crash" | "analytics";

const KEEP = 2000;

export interface SinkRecord {
  id: number;
  kind: SinkKind;
  receivedAt: string;
  payload: unknown;
}

export class SinkStore {
  constructor(private readonly db: Db) {
    db.exec(`CREATE TABLE IF NOT EXISTS sink_records (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      kind TEXT NOT NULL,
      received_at TEXT NOT NULL,
      payload TEXT NOT NULL
    )`);
  }

  add(kind: SinkKind, payload: unknown): void {
    this.db
      .prepare("INSERT INTO sink_records (kind, received_at, payload) VALUES (?, ?, ?)")
      .run(kind, new Date().toISOString(), JSON.stringify(payload));
    this.db
      .prepare(
        "DELETE FROM sink_records WHERE kind = ? AND id <= (SELECT MAX(id) FROM sink_records WHERE kind = ?) - ?",
      )
      .run(kind, kind, KEEP);
  }

  list(kind: SinkKind, limit = 100): SinkRecord[] {
    const rows = this.db
      .prepare("SELECT * FROM sink_records WHERE kind = ? ORDER BY id DESC LIMIT ?")
      .all(kind, limit) as { id: number; kind: SinkKind; received_at: string; payload: string }[];
    return rows.map((row) => ({
      id: row.id,
      kind: row.kind,
      receivedAt: row.received_at,
      payload: JSON.parse(row.payload),
    }));
  }
}
