// Opens the device's local store: one IndexedDB database with one store of keyed JSON records.
// Held in the container for the whole run; `UtilDataBase` does the reads and writes.
import { type IDBPDatabase, wrap } from "idb";

export const DATABASE_NAME = "dbapp.treino";
export const MAIN_STORE = "_main";

export class ConfigDatabase {
  readonly factory: IDBFactory | undefined;
  private opened: IDBPDatabase | null = null;
  private opening: Promise<void> | null = null;

  /** `factory` is the IndexedDB implementation (the browser's by default; tests pass their own). */
  constructor(factory: IDBFactory | undefined = globalThis.indexedDB) {
    this.factory = factory;
  }

  /** Reads started before anyone asked for them (see `readAhead`), by key. */
  private readonly readsAhead = new Map<string, Promise<unknown>>();

  /** The opened database, or null until `initDatabase` succeeds. */
  get database(): IDBPDatabase | null {
    return this.opened;
  }

  /** Opens (creating when absent) the database. A failure is logged and leaves the database null. */
  initDatabase(): Promise<void> {
    if (this.opened) return Promise.resolve();
    this.opening ??= this.open().finally(() => {
      this.opening = null;
    });
    return this.opening;
  }

  /**
   * Starts reading `key` now, for the first caller that asks for it. The start-up's first request waits on the
   * stored user: read while the start-up code still loads, it is there when the splash asks, instead of coming
   * back behind the first page's drawing.
   */
  readAhead(key: string): void {
    const db = this.opened;
    if (!db || this.readsAhead.has(key)) return;
    const read = db.get(MAIN_STORE, key);
    // The reader handed this read gets its failure; a read nobody asks for must not go unhandled.
    read.catch(() => undefined);
    this.readsAhead.set(key, read);
  }

  /** The read started ahead for `key`, handed out once; later reads go to the database. */
  takeReadAhead(key: string): Promise<unknown> | undefined {
    const read = this.readsAhead.get(key);
    this.readsAhead.delete(key);
    return read;
  }

  /** A write to `key` leaves what was read ahead of it stale. */
  dropReadAhead(key: string): void {
    this.readsAhead.delete(key);
  }

  close(): void {
    this.readsAhead.clear();
    this.opened?.close();
    this.opened = null;
  }

  private async open(): Promise<void> {
    try {
      if (!this.factory) throw new Error("IndexedDB is not available");
      const request = this.factory.open(DATABASE_NAME, 1);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(MAIN_STORE)) db.createObjectStore(MAIN_STORE);
      };
      const db = await wrap(request);
      if (!db) throw new Error("The database did not open");
      this.opened = db;
    } catch (error) {
      console.debug(String(error));
    }
  }
}
