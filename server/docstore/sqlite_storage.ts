// Documents in the back end's SQLite file: one row per document with its typed values as JSON, plus a field
// index of order-preserving byte keys. A field is indexed for a collection id the first time a query uses it,
// so queries run in SQL (`query_plan.ts`) and the index holds only the fields that queries read.

import {
  type AggregateResult,
  type AggregateSpec,
  collectionIdOf,
  type DocMap,
  type DocStorage,
  type DocValue,
  decodeFields,
  encodeFields,
  getField,
  lastSegment,
  parentPath,
  type QuerySpec,
  type StoredDoc,
} from "@korvana/docengine";
import type Database from "better-sqlite3";
import type { Db } from "../db";
import { freezeDoc } from "./freeze_doc";
import { type KeptPlan, PlanCache, querySpecKey } from "./plan_cache";
import { type IndexIds, indexNames, planQuery, type QueryPlan, valueName } from "./query_plan";
import { numberOfKey, pathSortKey, sortKey } from "./sort_key";
import { withStoredText } from "./stored_text";

const SCHEMA = `
CREATE TABLE IF NOT EXISTS index_names (id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE);
CREATE TABLE IF NOT EXISTS docs (
  id INTEGER PRIMARY KEY,
  parent INTEGER NOT NULL,
  key BLOB NOT NULL,
  grp INTEGER NOT NULL,
  path TEXT NOT NULL,
  data TEXT NOT NULL,
  update_time INTEGER NOT NULL,
  UNIQUE (parent, key)
);
CREATE INDEX IF NOT EXISTS docs_by_group ON docs (grp, key);
CREATE TABLE IF NOT EXISTS field_index (
  doc INTEGER NOT NULL,
  field INTEGER NOT NULL,
  value BLOB NOT NULL,
  parent INTEGER NOT NULL,
  grp INTEGER NOT NULL,
  PRIMARY KEY (doc, field, value)
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS field_index_by_parent ON field_index (field, parent, value);
CREATE INDEX IF NOT EXISTS field_index_by_group ON field_index (field, grp, value);
CREATE TABLE IF NOT EXISTS indexed_fields (
  grp INTEGER NOT NULL,
  field INTEGER NOT NULL,
  PRIMARY KEY (grp, field)
) WITHOUT ROWID;
`;

/** How many rows `read` keeps (a few MB of JSON text at most). */
const ROWS_KEPT = 20_000;

/** The largest query answer kept, and the rows kept over all answers (some MB of JSON text at most). */
const ANSWER_ROWS_KEPT = 100;
const ANSWER_ROWS_IN_ALL = 20_000;
const PROBES_KEPT = 1_000;
/** A sum scans its field's rows in the scope while they are at most this many per match. */
const SCAN_PER_MATCH = 8;

/** A query parameter as part of an answer's key: ids and limits are numbers, index values byte keys. */
function paramKey(param: unknown): string {
  return Buffer.isBuffer(param) ? `b${param.toString("hex")}` : `${typeof param}${String(param)}`;
}

/** The key of a plan's answer among the kept answers of its collection id. */
function answerKeyOf(grp: number, plan: QueryPlan): string {
  return `${grp}\n${plan.sql}\n${plan.params.map(paramKey).join("\n")}`;
}

interface Row {
  path: string;
  data: string;
  update_time: number;
}

interface Answer {
  version: number;
  rows: Row[];
  /** The rows decoded and frozen, made on the first shared read. */
  shared?: readonly StoredDoc[];
}

interface IndexedField {
  id: number;
  segments: string[];
  /** Element rows (one per distinct array element) rather than one value row. */
  elements: boolean;
}

/** The keys a document has under an index name: its value, or the distinct elements of its array. */
function keysOf(data: DocMap, field: IndexedField): Buffer[] {
  const value = getField(data, field.segments);
  if (value === undefined) return [];
  if (!field.elements) return [sortKey(value)];
  if (!Array.isArray(value)) return [];
  const unique = new Map<string, Buffer>();
  for (const element of value as DocValue[]) {
    const key = sortKey(element);
    unique.set(key.toString("latin1"), key);
  }
  return [...unique.values()];
}

export class SqliteStorage implements DocStorage {
  private readonly names = new Map<string, number>();
  private readonly indexed = new Map<number, IndexedField[]>();
  private readonly statements = new Map<string, Database.Statement>();
  /** Rows read lately, by path: the caller's user record is read by the access rules of every request. */
  private readonly rows = new Map<string, Row | null>();
  /** Decoded, frozen documents of kept rows, for `sharedRead`; they go with their rows. */
  private readonly sharedDocs = new WeakMap<Row, StoredDoc>();
  /** Answers of recent queries, valid while no document of their collection id has changed since. */
  private readonly answers = new Map<string, Answer>();
  private answerRows = 0;
  /** Plans of recent queries; they hold name ids, so they go whenever the names are read again. */
  private readonly plans = new PlanCache();
  /** Row counts of recent lead probes, valid as answers are. */
  private readonly probes = new Map<string, { version: number; rows: number }>();
  /** A count of changes per collection id (by its name's id): a change to any of its documents ends its answers. */
  private readonly versions = new Map<number, number>();
  private readonly applyAll: Database.Transaction<(changes: { path: string; doc: StoredDoc | null }[]) => void>;
  private readonly fileVersion: Database.Statement<[], number>;
  /** The file's `data_version` when what is kept was last known to match it. */
  private keptVersion: number;
  /** Set while the current turn of the event loop has asked for `data_version` already. */
  private fileChecked = false;

  constructor(private readonly db: Db) {
    db.exec(SCHEMA);
    this.loadNames();
    this.applyAll = db.transaction((changes: { path: string; doc: StoredDoc | null }[]) => {
      for (const { path, doc } of changes) this.store(path, doc);
    });
    this.migrateOldTables();
    this.fileVersion = db.prepare<[], number>("PRAGMA data_version").pluck();
    this.keptVersion = this.fileVersion.get() as number;
  }

  private loadNames(): void {
    this.plans.clear();
    this.names.clear();
    this.indexed.clear();
    for (const row of this.db.prepare<[], { id: number; name: string }>("SELECT id, name FROM index_names").all()) {
      this.names.set(row.name, row.id);
    }
    const indexedRows = this.db
      .prepare<[], { grp: number; field: number }>("SELECT grp, field FROM indexed_fields")
      .all();
    const nameOf = new Map([...this.names].map(([name, id]) => [id, name]));
    for (const { grp, field } of indexedRows) this.addIndexed(grp, field, nameOf.get(field) as string);
  }

  /**
   * Another connection may write the file (a tool, a test setting up its data): SQLite's `data_version` moves
   * only on such commits, and then nothing kept in memory can be trusted any more.
   */
  private followFile(): void {
    // One look per turn of the event loop: another connection's commit shows from the next turn on. That misses
    // nothing a caller could know of: a request that follows a commit it was told of arrives after the commit,
    // so in a later turn than any look made before the commit. Asking SQLite on every read cost more than the
    // reads from memory themselves, and a turn under load serves many requests.
    if (this.fileChecked) return;
    this.fileChecked = true;
    setImmediate(() => {
      this.fileChecked = false;
    });
    const version = this.fileVersion.get() as number;
    if (version === this.keptVersion) return;
    this.keptVersion = version;
    this.rows.clear();
    this.answers.clear();
    this.answerRows = 0;
    this.loadNames();
  }

  read(path: string): StoredDoc | null {
    const row = this.readRow(path);
    // Every read parses its own copy, so a caller that changes what it got changes nothing kept.
    return row ? toDoc(row) : null;
  }

  /**
   * As `read`, for callers that only look: the document is decoded once per kept row, frozen and shared. `check`
   * refuses a bad path; it runs only for a path not kept, since only checked paths are kept.
   */
  sharedRead(path: string, check: (path: string) => unknown): StoredDoc | null {
    const row = this.readRow(path, check);
    if (!row) return null;
    let doc = this.sharedDocs.get(row);
    if (!doc) {
      doc = freezeDoc(toDoc(row));
      this.sharedDocs.set(row, doc);
    }
    return doc;
  }

  private readRow(path: string, check?: (path: string) => unknown): Row | null {
    this.followFile();
    let row = this.rows.get(path);
    if (row === undefined) {
      check?.(path);
      const parent = this.names.get(parentPath(path));
      if (parent === undefined) return null;
      row =
        this.prepared<Row>("SELECT path, data, update_time FROM docs WHERE parent = ? AND key = ?").get(
          parent,
          pathSortKey(path),
        ) ?? null;
      if (this.rows.size >= ROWS_KEPT) this.rows.delete(this.rows.keys().next().value as string);
      this.rows.set(path, row);
    }
    return row;
  }

  candidates(spec: QuerySpec): Iterable<StoredDoc> {
    return this.planned(spec)?.rows.map(toDoc) ?? [];
  }

  /**
   * As `candidates`, for callers that only look at the documents: a kept answer's documents are decoded once,
   * frozen, and handed to every such caller until the collection changes.
   */
  sharedCandidates(spec: QuerySpec): readonly StoredDoc[] {
    const answer = this.planned(spec);
    if (!answer) return [];
    answer.shared ??= Object.freeze(answer.rows.map((row) => freezeDoc(toDoc(row))));
    return answer.shared;
  }

  private planned(spec: QuerySpec): Answer | null {
    this.followFile();
    const key = querySpecKey(spec);
    const kept = this.plans.get(key, this.versions) ?? this.plan(spec, key);
    if (!kept?.plan) return null;
    return this.answer(kept.grp, kept.plan.sql, kept.plan.params, kept.answerKey);
  }

  /** Plans a query and keeps the plan; undefined while its collection has never held a document. */
  private plan(spec: QuerySpec, key: string): KeptPlan | undefined {
    const scope = spec.collection !== undefined ? "parent" : "grp";
    const scopeId = this.names.get((spec.collection ?? spec.collectionGroup) as string);
    const grp = this.names.get(
      spec.collection !== undefined ? lastSegment(spec.collection) : (spec.collectionGroup as string),
    );
    if (scopeId === undefined || grp === undefined) return undefined;
    this.ensureIndexed(grp, indexNames(spec));
    const ids = this.indexIds(scope, scopeId, grp);
    const version = this.versions.get(grp) ?? 0;
    let counted = false;
    const probe = ids.probe;
    ids.probe = (sql, params) => {
      counted = true;
      return probe(sql, params);
    };
    const plan = planQuery(spec, ids);
    const kept: KeptPlan = {
      grp,
      plan,
      answerKey: plan ? answerKeyOf(grp, plan) : "",
      version: counted ? version : null,
    };
    this.plans.set(key, kept);
    return kept;
  }

  /**
   * Count and sums over the index: the query's plan yields ids, the index yields the numbers. A sum groups its
   * keys first, so each distinct number is decoded once rather than once a match.
   */
  aggregate(spec: QuerySpec, fields: AggregateSpec): AggregateResult {
    this.followFile();
    const scope = spec.collection !== undefined ? "parent" : "grp";
    const scopeId = this.names.get((spec.collection ?? spec.collectionGroup) as string);
    const grp = this.names.get(
      spec.collection !== undefined ? lastSegment(spec.collection) : (spec.collectionGroup as string),
    );
    const entries = Object.entries(fields);
    const zero = () => Object.fromEntries(entries.map(([alias]) => [alias, 0]));
    if (scopeId === undefined || grp === undefined) return zero();
    const summed = entries.flatMap(([, field]) => (field.op === "sum" ? [valueName(field.field)] : []));
    this.ensureIndexed(grp, [...indexNames(spec), ...summed]);
    const ids = this.indexIds(scope, scopeId, grp);
    const plan = planQuery(spec, ids, "ids");
    if (!plan) return zero();
    const count = this.prepared<{ n: number }>(`SELECT COUNT(*) AS n FROM (${plan.sql})`).get(...plan.params)?.n ?? 0;
    const sums = new Map<string, number>();
    for (const name of new Set(summed)) {
      sums.set(name, count === 0 ? 0 : this.sumOf(plan, ids, this.names.get(name) as number, count));
    }
    return Object.fromEntries(
      entries.map(([alias, field]) => [alias, field.op === "count" ? count : (sums.get(valueName(field.field)) ?? 0)]),
    );
  }

  /**
   * The numbers of one field over the matches, grouped by key so each distinct number is decoded once. When the
   * field's rows in the scope are few beside the matches, they are scanned in one pass against the set of
   * matches; else each match looks its row up.
   */
  private sumOf(plan: QueryPlan, ids: Required<IndexIds>, field: number, matches: number): number {
    const { scope, scopeId } = ids;
    const scanLimit = matches * SCAN_PER_MATCH;
    // Counted through the probes' cache, as the lead's sizes are: it stands until the collection changes.
    const inScope = ids.probe(
      `SELECT COUNT(*) AS n FROM (SELECT 1 FROM field_index WHERE field = ? AND ${scope} = ? LIMIT ?)`,
      [field, scopeId, scanLimit],
    );
    const groups =
      inScope < scanLimit
        ? this.prepared<{ value: Buffer; n: number }>(
            `SELECT value, COUNT(*) AS n FROM field_index WHERE field = ? AND ${scope} = ? AND doc IN (${plan.sql}) GROUP BY value`,
          ).all(field, scopeId, ...plan.params)
        : this.prepared<{ value: Buffer; n: number }>(
            `SELECT s.value AS value, COUNT(*) AS n FROM (${plan.sql}) q JOIN field_index s ON s.doc = q.id AND s.field = ? GROUP BY s.value`,
          ).all(...plan.params, field);
    let total = 0;
    for (const { value, n } of groups) {
      const number = numberOfKey(value);
      if (number !== null) total += number * n;
    }
    return total;
  }

  /** Index ids for a plan, with probes whose counts stand while no document of the collection id changes. */
  private indexIds(scope: "parent" | "grp", scopeId: number, grp: number): Required<IndexIds> {
    return {
      scope,
      scopeId,
      field: (name) => this.names.get(name) as number,
      probe: (sql, params) => {
        const key = `${grp}\n${sql}\n${params.map(paramKey).join("\n")}`;
        const version = this.versions.get(grp) ?? 0;
        const kept = this.probes.get(key);
        if (kept?.version === version) return kept.rows;
        const rows = Number(this.prepared<{ n: number }>(sql).get(...params)?.n ?? 0);
        if (this.probes.size >= PROBES_KEPT) this.probes.delete(this.probes.keys().next().value as string);
        this.probes.set(key, { version, rows });
        return rows;
      },
    };
  }

  private answer(grp: number, sql: string, params: unknown[], key: string): Answer {
    const version = this.versions.get(grp) ?? 0;
    const kept = this.answers.get(key);
    if (kept?.version === version) return kept;
    const answer: Answer = { version, rows: this.prepared<Row>(sql).all(...params) };
    this.forgetAnswer(key);
    if (answer.rows.length <= ANSWER_ROWS_KEPT) {
      while (this.answers.size > 0 && this.answerRows + answer.rows.length > ANSWER_ROWS_IN_ALL) {
        this.forgetAnswer(this.answers.keys().next().value as string);
      }
      this.answers.set(key, answer);
      this.answerRows += answer.rows.length;
    }
    return answer;
  }

  private forgetAnswer(key: string): void {
    const kept = this.answers.get(key);
    if (!kept) return;
    this.answers.delete(key);
    this.answerRows -= kept.rows.length;
  }

  apply(changes: { path: string; doc: StoredDoc | null }[]): void {
    this.followFile();
    // Takes the write lock first: a transaction that read before writing would fail at once, rather than wait,
    // once another connection (a tool, a test's helper) had committed since its read.
    this.applyAll.immediate(changes);
  }

  private store(path: string, doc: StoredDoc | null): void {
    // Dropped rather than replaced: a transaction that rolls back leaves nothing wrong behind.
    this.rows.delete(path);
    const changed = this.intern(collectionIdOf(path));
    this.versions.set(changed, (this.versions.get(changed) ?? 0) + 1);
    const parent = this.intern(parentPath(path));
    const key = pathSortKey(path);
    const existing = this.prepared<{ id: number }>("SELECT id FROM docs WHERE parent = ? AND key = ?").get(parent, key);
    if (existing) this.prepared("DELETE FROM field_index WHERE doc = ?").run(existing.id);
    if (!doc) {
      if (existing) this.prepared("DELETE FROM docs WHERE id = ?").run(existing.id);
      return;
    }
    const grp = changed;
    const data = JSON.stringify(encodeFields(doc.data));
    let id: number;
    if (existing) {
      this.prepared("UPDATE docs SET data = ?, update_time = ? WHERE id = ?").run(data, doc.updateTime, existing.id);
      id = existing.id;
    } else {
      id = Number(
        this.prepared("INSERT INTO docs (parent, key, grp, path, data, update_time) VALUES (?, ?, ?, ?, ?, ?)").run(
          parent,
          key,
          grp,
          path,
          data,
          doc.updateTime,
        ).lastInsertRowid,
      );
    }
    this.indexDoc(id, parent, grp, doc.data, this.indexed.get(grp) ?? []);
  }

  private indexDoc(id: number, parent: number, grp: number, data: DocMap, fields: IndexedField[]): void {
    const insert = this.prepared("INSERT INTO field_index (doc, field, value, parent, grp) VALUES (?, ?, ?, ?, ?)");
    for (const field of fields) {
      for (const key of keysOf(data, field)) insert.run(id, field.id, key, parent, grp);
    }
  }

  /** Indexes the fields for every document of the collection id that is stored already, once. */
  private ensureIndexed(grp: number, names: string[]): void {
    const known = new Set((this.indexed.get(grp) ?? []).map((field) => field.id));
    const missing = [...new Set(names)].filter((name) => !known.has(this.names.get(name) ?? -1));
    if (!missing.length) return;
    this.db.transaction(() => {
      const fields = missing.map((name) => {
        const id = this.intern(name);
        this.prepared("INSERT INTO indexed_fields (grp, field) VALUES (?, ?)").run(grp, id);
        return { id, segments: name.slice(2).split("."), elements: name.startsWith("e:") };
      });
      const rows = this.prepared<Row & { id: number; parent: number }>(
        "SELECT id, parent, path, data, update_time FROM docs WHERE grp = ?",
      ).all(grp);
      for (const row of rows) this.indexDoc(row.id, row.parent, grp, toDoc(row).data, fields);
    })();
    // Known only once stored: a failed transaction leaves the fields to be indexed on the next query.
    for (const name of missing) this.addIndexed(grp, this.names.get(name) as number, name);
  }

  private addIndexed(grp: number, id: number, name: string): IndexedField {
    const field = { id, segments: name.slice(2).split("."), elements: name.startsWith("e:") };
    const list = this.indexed.get(grp) ?? [];
    list.push(field);
    this.indexed.set(grp, list);
    return field;
  }

  private intern(name: string): number {
    let id = this.names.get(name);
    if (id === undefined) {
      id = Number(this.prepared("INSERT INTO index_names (name) VALUES (?)").run(name).lastInsertRowid);
      this.names.set(name, id);
    }
    return id;
  }

  /** Moves documents from the earlier one-table layout into this one. */
  private migrateOldTables(): void {
    const old = this.db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'documents'").get();
    if (!old) return;
    this.db.transaction(() => {
      for (const row of this.db.prepare<[], Row>("SELECT path, data, update_time FROM documents").all()) {
        this.store(row.path, toDoc(row));
      }
      this.db.exec("DROP TABLE documents; DROP TABLE IF EXISTS document_fields;");
      this.db.prepare("DELETE FROM meta WHERE key = 'docstore.fields_index'").run();
    })();
  }

  private prepared<R = unknown>(sql: string): Database.Statement<unknown[], R> {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      // Query texts vary with their shape only (values are parameters), so this stays small.
      if (this.statements.size < 1000) this.statements.set(sql, statement);
    }
    return statement as Database.Statement<unknown[], R>;
  }
}

function toDoc(row: Row): StoredDoc {
  return withStoredText(
    { path: row.path, data: decodeFields(JSON.parse(row.data), row.path), updateTime: row.update_time },
    row.data,
  );
}
