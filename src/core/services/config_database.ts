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

  close(): void {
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
