// The back end's document store (`ctx.docs`): server-side reads and writes with no access rules.
// Documents live in the SQLite table of `sqlite_storage.ts`; the query engine is the app's own.

import {
  autoId,
  checkCollectionPath,
  checkDocumentPath,
  checkFilter,
  checkOrder,
  checkQuery,
  cursorValues,
  type Direction,
  DocEngine,
  type DocMap,
  type DocValue,
  fromUserValue,
  invalid,
  isPlainMap,
  LIST_OPS,
  lastSegment,
  type QuerySpec,
  type StoredDoc,
  type WhereOp,
  type Write,
  type WriteMap,
} from "@korvana/docengine";
import type { Db } from "../db";
import { DocUsage } from "./doc_usage";
import { SqliteStorage } from "./sqlite_storage";

export interface DocRecord {
  path: string;
  id: string;
  data: DocMap;
  /** Microseconds since the epoch of the last write. */
  updateTime: number;
}

export interface StoreQuery {
  collection?: string;
  collectionGroup?: string;
  where?: Array<[field: string, op: WhereOp, value: unknown]>;
  orderBy?: Array<string | [field: string, direction?: Direction]>;
  /** One value per order; at the document-key position, the document id (its full path in a group). */
  startAfter?: unknown[];
  limit?: number;
}

export type StoreWrite =
  | { op: "set"; path: string; data: Record<string, unknown>; merge?: boolean }
  | { op: "update"; path: string; data: Record<string, unknown> }
  | { op: "delete"; path: string };

export interface StoreTransaction {
  get(path: string): Promise<DocRecord | null>;
  set(path: string, data: Record<string, unknown>, options?: { merge?: boolean }): void;
  update(path: string, data: Record<string, unknown>): void;
  delete(path: string): void;
}

const MAX_TRANSACTION_ATTEMPTS = 5;

function record(doc: StoredDoc | null): DocRecord | null {
  return doc ? { path: doc.path, id: lastSegment(doc.path), data: doc.data, updateTime: doc.updateTime } : null;
}

function writeMap(data: unknown): WriteMap {
  if (!isPlainMap(data)) throw invalid("Document data must be an object");
  return fromUserValue(data, "") as WriteMap;
}

export function toWrite(write: StoreWrite): Write {
  if (write.op === "delete") return { op: "delete", path: write.path };
  if (write.op === "update") return { op: "update", path: write.path, data: writeMap(write.data) };
  return { op: "set", path: write.path, data: writeMap(write.data), merge: write.merge === true };
}

function toSpec(query: StoreQuery): QuerySpec {
  const value = (raw: unknown, where: string) => fromUserValue(raw, where) as DocValue;
  const spec: QuerySpec = {
    collection: query.collection,
    collectionGroup: query.collectionGroup,
    where: (query.where ?? []).map(([field, op, raw]) =>
      checkFilter(
        field,
        op,
        LIST_OPS.has(op) && Array.isArray(raw) ? raw.map((v) => value(v, field)) : value(raw, field),
      ),
    ),
    orderBy: (query.orderBy ?? []).map((order) =>
      typeof order === "string" ? checkOrder(order) : checkOrder(order[0], order[1] ?? "asc"),
    ),
    limit: query.limit,
  };
  if (query.startAfter) {
    spec.startAfter = cursorValues(
      spec,
      query.startAfter.map((raw, i) => value(raw, `startAfter[${i}]`)),
    );
  }
  return spec;
}

export class DocumentStore {
  /** The shared engine; the HTTP document API runs its rule-checked calls through it. */
  readonly engine: DocEngine;
  /** What each identity keeps through the document API, counted as the engine stores it. */
  readonly usage: DocUsage;
  private readonly storage: SqliteStorage;

  constructor(db: Db, clock?: () => number) {
    this.storage = new SqliteStorage(db);
    this.usage = new DocUsage(db);
    this.engine = new DocEngine(this.usage.counting(this.storage), clock);
  }

  /**
   * The engine's read for callers that only look at what it finds (the document API and its rules): documents are
   * shared with other such callers and frozen, so a kept row is not decoded again for every request. A path is
   * checked before it is first read; one among the kept rows passed that check already.
   */
  readOnlyGet(path: string): StoredDoc | null {
    return this.storage.sharedRead(path, checkDocumentPath);
  }

  /**
   * As `readOnlyGet`, for a query. The SQL plan's rows are the engine's answer in its order (the plan tests hold it
   * to that), so they are not filtered and sorted a second time here.
   */
  readOnlyQuery(spec: QuerySpec): readonly StoredDoc[] {
    return this.storage.sharedCandidates(checkQuery(spec));
  }

  async get(path: string): Promise<DocRecord | null> {
    return record(this.engine.get(path));
  }

  async set(path: string, data: Record<string, unknown>, options?: { merge?: boolean }): Promise<void> {
    this.engine.commit([toWrite({ op: "set", path, data, merge: options?.merge })]);
  }

  /** Fails with a FirestoreError "not-found" when the document does not exist. */
  async update(path: string, data: Record<string, unknown>): Promise<void> {
    this.engine.commit([toWrite({ op: "update", path, data })]);
  }

  async delete(path: string): Promise<void> {
    this.engine.commit([{ op: "delete", path }]);
  }

  /** Creates a document with a 20-character auto id in the collection. */
  async add(collectionPath: string, data: Record<string, unknown>): Promise<{ id: string; path: string }> {
    const id = autoId();
    const path = `${checkCollectionPath(collectionPath)}/${id}`;
    this.engine.commit([toWrite({ op: "set", path, data })]);
    return { id, path };
  }

  async query(query: StoreQuery): Promise<DocRecord[]> {
    return this.engine.query(toSpec(query)).map((doc) => record(doc) as DocRecord);
  }

  /** All writes or none; at most 500. */
  async batch(writes: StoreWrite[]): Promise<void> {
    this.engine.commit(writes.map(toWrite));
  }

  /** Reads before writes; retried when a document it read changes before the commit, 5 attempts in all. */
  async transaction<T>(body: (transaction: StoreTransaction) => Promise<T> | T): Promise<T> {
    let lastError: unknown;
    for (let attempt = 1; attempt <= MAX_TRANSACTION_ATTEMPTS; attempt++) {
      const id = this.engine.beginTransaction(null);
      const writes: Write[] = [];
      const transaction: StoreTransaction = {
        get: async (path) => {
          if (writes.length) throw invalid("Transactions require all reads to be executed before all writes.");
          return record(this.engine.getInTransaction(id, path, null));
        },
        set: (path, data, options) => void writes.push(toWrite({ op: "set", path, data, merge: options?.merge })),
        update: (path, data) => void writes.push(toWrite({ op: "update", path, data })),
        delete: (path) => void writes.push({ op: "delete", path }),
      };
      let result: T;
      try {
        result = await body(transaction);
      } catch (error) {
        this.engine.rollback(id, null);
        throw error;
      }
      try {
        this.engine.commitTransaction(id, writes, null);
        return result;
      } catch (error) {
        if ((error as { code?: string }).code !== "aborted") throw error;
        lastError = error;
      }
    }
    throw lastError;
  }
}
