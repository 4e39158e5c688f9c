// What an adapter supplies under the shared references, queries and snapshots.
import type { AggregateResult, AggregateSpec, QuerySpec, StoredDoc, Write } from "@korvana/docengine";

export interface BackendTransaction {
  get(path: string): Promise<StoredDoc | null>;
  /** Hands over the transaction's buffered writes; called once, after the last read. */
  write(writes: Write[]): void;
}

export interface DocBackend {
  get(path: string): Promise<StoredDoc | null>;
  query(spec: QuerySpec): Promise<StoredDoc[]>;
  aggregate(spec: QuerySpec, fields: AggregateSpec): Promise<AggregateResult>;
  commit(writes: Write[]): Promise<void>;
  runTransaction<T>(body: (transaction: BackendTransaction) => Promise<T>): Promise<T>;
}

export const MAX_TRANSACTION_ATTEMPTS = 5;

/** The optimistic road shared by the memory and local adapters: begin, read, commit, retry on "aborted". */
export interface OptimisticTransactions {
  begin(): Promise<string>;
  get(transaction: string, path: string): Promise<StoredDoc | null>;
  commit(transaction: string, writes: Write[]): Promise<void>;
  rollback(transaction: string): Promise<void>;
}

export async function runOptimistic<T>(
  api: OptimisticTransactions,
  body: (transaction: BackendTransaction) => Promise<T>,
): Promise<T> {
  let lastError: unknown;
  for (let attempt = 1; attempt <= MAX_TRANSACTION_ATTEMPTS; attempt++) {
    const id = await api.begin();
    let writes: Write[] = [];
    let result: T;
    try {
      result = await body({ get: (path) => api.get(id, path), write: (buffered) => (writes = buffered) });
    } catch (error) {
      // The body's failure is the one that counts; the server ends a transaction left open.
      await api.rollback(id).catch(() => undefined);
      throw error;
    }
    try {
      await api.commit(id, writes);
      return result;
    } catch (error) {
      if ((error as { code?: string }).code !== "aborted") throw error;
      lastError = error;
    }
  }
  throw lastError;
}
