// Records of the debugging sinks (error reports, crashes, analytics events) in SQLite, newest kept: at most a count
// and a number of bytes per kind, the oldest dropped first.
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
  constructor(
    private readonly db: Db,
    private readonly keepBytes: number,
  ) {
    db.exec(`CREATE TABLE IF NOT EXISTS sink_records (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      kind TEXT NOT NULL,
      received_at TEXT NOT NULL,
      payload TEXT NOT NULL
    )`);
    // Files made before records knew their size gain it once.
    const columns = db.prepare("PRAGMA table_info(sink_records)").all() as { name: string }[];
    if (!columns.some((column) => column.name === "bytes")) {
      db.exec("ALTER TABLE sink_records ADD COLUMN bytes INTEGER NOT NULL DEFAULT 0");
      db.exec("UPDATE sink_records SET bytes = length(CAST(payload AS BLOB))");
    }
    db.exec("CREATE INDEX IF NOT EXISTS sink_records_kind ON sink_records (kind, id)");
  }

  add(kind: SinkKind, payload: unknown): void {
    const text = JSON.stringify(payload);
    this.db.transaction(() => {
      this.db
        .prepare("INSERT INTO sink_records (kind, received_at, payload, bytes) VALUES (?, ?, ?, ?)")
        .run(kind, new Date().toISOString(), text, Buffer.byteLength(text));
      // Counted on the kind's own records: the ids are shared by every kind, so a gap in them is another kind's.
      this.db
        .prepare(
          `DELETE FROM sink_records WHERE kind = ? AND id <= (
             SELECT id FROM sink_records WHERE kind = ? ORDER BY id DESC LIMIT 1 OFFSET ?
           )`,
        )
        .run(kind, kind, KEEP);
      // The newest record always stays; older ones go from the point where the newest-first total passes the cap.
      this.db
        .prepare(
          `DELETE FROM sink_records WHERE kind = ? AND id <= (
             SELECT id FROM (
               SELECT id, SUM(bytes) OVER (ORDER BY id DESC) AS total FROM sink_records WHERE kind = ?
             ) WHERE total > ? ORDER BY id DESC LIMIT 1
           ) AND id < (SELECT MAX(id) FROM sink_records WHERE kind = ?)`,
        )
        .run(kind, kind, this.keepBytes, kind);
    })();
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

  /** Bytes the records of `kind` take. */
  bytesOf(kind: SinkKind): number {
    const row = this.db.prepare("SELECT COALESCE(SUM(bytes), 0) AS n FROM sink_records WHERE kind = ?").get(kind) as {
      n: number;
    };
    return row.n;
  }
}
