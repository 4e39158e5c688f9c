// The document store's logic over any storage: reads, queries, atomic commits and optimistic transactions.
// The SQLite store on the server and the in-memory adapter both run it, so they answer alike.
import { type AggregateResult, type AggregateSpec, aggregateDocs, checkAggregate } from "./aggregate";
import { encodedSize } from "./codec";
import { FirestoreError, invalid } from "./errors";
import { checkDocumentPath } from "./paths";
import { checkQuery, type QuerySpec, runQuery, type StoredDoc } from "./query";
import { Timestamp } from "./timestamp";
import type { DocMap } from "./values";
import { applyWrite, type Write } from "./write";

export const MAX_BATCH_WRITES = 500;
export const MAX_DOCUMENT_BYTES = 1024 * 1024;
export const TRANSACTION_LIFETIME_MS = 60_000;

export interface DocStorage {
  read(path: string): StoredDoc | null;
  /** Every document the query may match (a superset is fine: the engine filters again). */
  candidates(spec: QuerySpec): Iterable<StoredDoc>;
  /** Stores all changes or none; a null doc deletes the path. */
  apply(changes: { path: string; doc: StoredDoc | null }[]): void;
  /** The aggregation without reading documents; without it the engine adds up the query's matches. */
  aggregate?(spec: QuerySpec, fields: AggregateSpec): AggregateResult;
}

/** A resolved write, handed to access checks before anything is stored. */
export interface WriteCheck {
  write: Write;
  before: StoredDoc | null;
  after: DocMap | null;
}

interface OpenTransaction {
  owner: string | null;
  reads: Map<string, number>;
  expiresAt: number;
}

export function timestampOfMicros(micros: number): Timestamp {
  const seconds = Math.floor(micros / 1_000_000);
  return new Timestamp(seconds, (micros - seconds * 1_000_000) * 1000);
}

export class DocEngine {
  private lastTime = 0;
  private readonly transactions = new Map<string, OpenTransaction>();
  private transactionCounter = 0;

  constructor(
    private readonly storage: DocStorage,
    private readonly clock: () => number = () => Date.now(),
  ) {}

  get(path: string): StoredDoc | null {
    return this.storage.read(checkDocumentPath(path));
  }

  query(spec: QuerySpec): StoredDoc[] {
    checkQuery(spec);
    return runQuery(this.storage.candidates(spec), spec);
  }

  aggregate(spec: QuerySpec, fields: AggregateSpec): AggregateResult {
    checkQuery(spec);
    checkAggregate(fields);
    return this.storage.aggregate?.(spec, fields) ?? aggregateDocs(this.query(spec), fields);
  }

  /**
   * Applies every write or none. `check` sees each resolved write before anything is stored and may throw
   * (the HTTP API's access rules do).
   */
  commit(writes: Write[], check?: (writes: WriteCheck[]) => void): { updateTime: number } {
    if (writes.length > MAX_BATCH_WRITES) {
      throw invalid(`A batch holds at most ${MAX_BATCH_WRITES} writes, not ${writes.length}`);
    }
    const updateTime = this.nextTime();
    const now = timestampOfMicros(updateTime);
    const working = new Map<string, StoredDoc | null>();
    const checks: WriteCheck[] = [];
    for (const write of writes) {
      checkDocumentPath(write.path);
      const before = working.has(write.path) ? (working.get(write.path) ?? null) : this.storage.read(write.path);
      const after = applyWrite(before, write, now);
      if (after && encodedSize(after) > MAX_DOCUMENT_BYTES) {
        throw invalid(`Document ${write.path} is larger than the maximum of 1 MiB`);
      }
      checks.push({ write, before, after });
      working.set(write.path, after ? { path: write.path, data: after, updateTime } : null);
    }
    check?.(checks);
    this.storage.apply([...working].map(([path, doc]) => ({ path, doc })));
    return { updateTime };
  }

  beginTransaction(owner: string | null): string {
    const now = this.clock();
    for (const [id, open] of this.transactions) if (open.expiresAt < now) this.transactions.delete(id);
    this.transactionCounter += 1;
    const id = `${now.toString(36)}-${this.transactionCounter.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    this.transactions.set(id, { owner, reads: new Map(), expiresAt: now + TRANSACTION_LIFETIME_MS });
    return id;
  }

  /** Reads a document and remembers its version, so the commit can tell whether it changed. */
  getInTransaction(id: string, path: string, owner: string | null): StoredDoc | null {
    const open = this.openTransaction(id, owner);
    const doc = this.get(path);
    if (!open.reads.has(path)) open.reads.set(path, doc?.updateTime ?? 0);
    return doc;
  }

  commitTransaction(
    id: string,
    writes: Write[],
    owner: string | null,
    check?: (writes: WriteCheck[]) => void,
  ): { updateTime: number } {
    const open = this.openTransaction(id, owner);
    this.transactions.delete(id);
    for (const [path, version] of open.reads) {
      if ((this.storage.read(path)?.updateTime ?? 0) !== version) {
        throw new FirestoreError("aborted", `Transaction aborted: ${path} was changed by another write`);
      }
    }
    return this.commit(writes, check);
  }

  rollback(id: string, owner: string | null): void {
    const open = this.transactions.get(id);
    if (open && open.owner === owner) this.transactions.delete(id);
  }

  private openTransaction(id: string, owner: string | null): OpenTransaction {
    const open = this.transactions.get(id);
    if (open && open.expiresAt < this.clock()) this.transactions.delete(id);
    // Another caller naming the id learns nothing and leaves the transaction alone.
    if (!open || open.owner !== owner || open.expiresAt < this.clock()) {
      throw new FirestoreError("aborted", "Transaction expired or unknown");
    }
    return open;
  }

  private nextTime(): number {
    this.lastTime = Math.max(this.clock() * 1000, this.lastTime + 1);
    return this.lastTime;
  }
}
