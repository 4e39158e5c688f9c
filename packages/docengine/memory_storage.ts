/*
 * Keeps documents by path for DocEngine, which does the checking, filtering and versioning; with
 * no aggregate method here, the engine counts and sums over the query's matches itself.
 */
import type { DocStorage } from "./doc_engine";
import type { QuerySpec, StoredDoc } from "./query";

/** Documents in a Map: the storage of the in-memory adapter. */
export class MemoryStorage implements DocStorage {
  private readonly docs = new Map<string, StoredDoc>();

  read(path: string): StoredDoc | null {
    return this.docs.get(path) ?? null;
  }

  /**
   * Hands over every document whatever the query, since runQuery filters again.
   */
  candidates(_spec: QuerySpec): Iterable<StoredDoc> {
    return this.docs.values();
  }

  apply(changes: { path: string; doc: StoredDoc | null }[]): void {
    for (const { path, doc } of changes) {
      if (doc) this.docs.set(path, doc);
      else this.docs.delete(path);
    }
  }
}
