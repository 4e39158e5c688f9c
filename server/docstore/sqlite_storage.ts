// Documents in the back end's SQLite file: one row per document, typed values as JSON, plus one index row
// per top-level scalar field so that equality filters find their few candidates without scanning the
// collection. The shared engine then filters, orders and pages those candidates exactly.
import type Database from "better-sqlite3";
import {
  collectionIdOf,
  type DocMap,
  type DocStorage,
  type DocValue,
  decodeFields,
  encodeFields,
  parentPath,
  type QuerySpec,
  type StoredDoc,
  Timestamp,
} from "../../src/platform/firestore/engine";
import type { Db } from "../db";

const SCHEMA = `
CREATE TABLE IF NOT EXISTS documents (
  path TEXT PRIMARY KEY,
  parent TEXT NOT NULL,
  collection_id TEXT NOT NULL,
  data TEXT NOT NULL,
  update_time INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS documents_by_parent ON documents (parent, path);
CREATE INDEX IF NOT EXISTS documents_by_group ON documents (collection_id, path);
CREATE TABLE IF NOT EXISTS document_fields (
  path TEXT NOT NULL,
  parent TEXT NOT NULL,
  collection_id TEXT NOT NULL,
  field TEXT NOT NULL,
  value TEXT NOT NULL,
  PRIMARY KEY (path, field)
);
CREATE INDEX IF NOT EXISTS document_fields_by_parent ON document_fields (parent, field, value);
CREATE INDEX IF NOT EXISTS document_fields_by_group ON document_fields (collection_id, field, value);
`;
const FIELDS_VERSION_KEY = "docstore.fields_index";

interface Row {
  path: string;
  data: string;
  update_time: number;
}

/** The index key of a scalar value; equal keys for values Firestore's `==` finds equal (1 and 1.0). */
function indexKey(value: DocValue | undefined): string | null {
  if (value === null) return "z";
  switch (typeof value) {
    case "string":
      return `s:${value}`;
    case "number":
      return `n:${Object.is(value, -0) ? 0 : value}`;
    case "boolean":
      return value ? "b:1" : "b:0";
  }
  if (value instanceof Timestamp) return `t:${value.seconds}.${value.nanoseconds}`;
  return null;
}

export class SqliteStorage implements DocStorage {
  private readonly selectOne: Database.Statement<[string], Row>;
  private readonly upsert: Database.Statement;
  private readonly remove: Database.Statement;
  private readonly removeFields: Database.Statement;
  private readonly insertField: Database.Statement;
  private readonly applyAll: (changes: { path: string; doc: StoredDoc | null }[]) => void;
  private readonly scans = new Map<string, Database.Statement<string[], Row>>();

  constructor(private readonly db: Db) {
    db.exec(SCHEMA);
    this.selectOne = db.prepare("SELECT path, data, update_time FROM documents WHERE path = ?");
    this.upsert = db.prepare(
      `INSERT INTO documents (path, parent, collection_id, data, update_time) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (path) DO UPDATE SET data = excluded.data, update_time = excluded.update_time`,
    );
    this.remove = db.prepare("DELETE FROM documents WHERE path = ?");
    this.removeFields = db.prepare("DELETE FROM document_fields WHERE path = ?");
    this.insertField = db.prepare(
      "INSERT INTO document_fields (path, parent, collection_id, field, value) VALUES (?, ?, ?, ?, ?)",
    );
    this.applyAll = db.transaction((changes: { path: string; doc: StoredDoc | null }[]) => {
      for (const { path, doc } of changes) {
        this.removeFields.run(path);
        if (!doc) this.remove.run(path);
        else {
          this.upsert.run(
            path,
            parentPath(path),
            collectionIdOf(path),
            JSON.stringify(encodeFields(doc.data)),
            doc.updateTime,
          );
          this.indexFields(path, doc.data);
        }
      }
    });
    this.buildFieldIndexOnce();
  }

  read(path: string): StoredDoc | null {
    const row = this.selectOne.get(path);
    return row ? toDoc(row) : null;
  }

  candidates(spec: QuerySpec): Iterable<StoredDoc> {
    const scope = spec.collection !== undefined ? "parent" : "collection_id";
    const scopeValue = (spec.collection ?? spec.collectionGroup) as string;
    for (const filter of spec.where) {
      if (filter.field.includes(".") || (filter.op !== "==" && filter.op !== "in")) continue;
      const keys = (filter.op === "in" ? (filter.value as DocValue[]) : [filter.value]).map(indexKey);
      if (keys.some((key) => key === null)) continue;
      const unique = [...new Set(keys as string[])];
      const sql = `SELECT d.path, d.data, d.update_time FROM document_fields f JOIN documents d ON d.path = f.path
        WHERE f.${scope} = ? AND f.field = ? AND f.value IN (${unique.map(() => "?").join(", ")})`;
      return this.statement(sql)
        .all(scopeValue, filter.field, ...unique)
        .map(toDoc);
    }
    return this.statement(`SELECT path, data, update_time FROM documents WHERE ${scope} = ?`)
      .all(scopeValue)
      .map(toDoc);
  }

  apply(changes: { path: string; doc: StoredDoc | null }[]): void {
    this.applyAll(changes);
  }

  private indexFields(path: string, data: DocMap): void {
    const parent = parentPath(path);
    const collectionId = collectionIdOf(path);
    for (const field of Object.keys(data)) {
      const key = indexKey(data[field]);
      if (key !== null) this.insertField.run(path, parent, collectionId, field, key);
    }
  }

  /** Fills the field index for documents stored before it existed. */
  private buildFieldIndexOnce(): void {
    const done = this.db.prepare("SELECT value FROM meta WHERE key = ?").get(FIELDS_VERSION_KEY);
    if (done) return;
    this.db.transaction(() => {
      this.db.exec("DELETE FROM document_fields");
      for (const row of this.db.prepare<[], Row>("SELECT path, data, update_time FROM documents").all()) {
        this.indexFields(row.path, toDoc(row).data);
      }
      this.db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)").run(FIELDS_VERSION_KEY, "1");
    })();
  }

  private statement(sql: string): Database.Statement<string[], Row> {
    let statement = this.scans.get(sql);
    if (!statement) {
      statement = this.db.prepare<string[], Row>(sql);
      if (this.scans.size < 500) this.scans.set(sql, statement);
    }
    return statement;
  }
}

function toDoc(row: Row): StoredDoc {
  return { path: row.path, data: decodeFields(JSON.parse(row.data), row.path), updateTime: row.update_time };
}
