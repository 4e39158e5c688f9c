import { closeController, startController } from "./controller";
import { type ContainerKey, keyName } from "./token";

export interface PutOptions {
  tag?: string;
  /** Survives the route that put it, and a `delete` without `force`. */
  permanent?: boolean;
}

export interface LazyPutOptions {
  tag?: string;
  /** After a delete the factory stays, and the next `find` builds anew; it still goes with its route. */
  fenix?: boolean;
}

export interface DeleteOptions {
  tag?: string;
  /** Also removes permanent entries and the factory of a `fenix` entry. */
  force?: boolean;
}

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  fenix: boolean;
  permanent: boolean;
  /** The route that registered it; null means the whole run. */
  scope: string | null;
  /** Order of registration across the container; a scope closes its entries from the newest. */
  order: number;
}

/** One registered entry as `entriesInfo` lists it; for tests and diagnostics. */
export interface EntryInfo {
  name: string;
  tag: string;
  scope: string | null;
  permanent: boolean;
  built: boolean;
}

/** Raised by `find` for a key that is not registered. */
export class NotRegisteredError extends Error {
  constructor(name: string, tag?: string) {
    const what = tag === undefined ? `"${name}"` : `"${name}" with tag "${tag}"`;
    super(`${what} is not in the container; put it (put or lazyPut) before finding it.`);
    this.name = "NotRegisteredError";
  }
}

/**
 * The dependency container: one instance per key and tag. Entries registered while a route's binding runs
 * (or inside `runInScope`) belong to that route and go when it leaves the stack, fenix ones included; entries
 * registered outside any scope, as the start-up bindings do, live for the whole run.
 *
 * While a route is being replaced its scope is "leaving": the new route's bindings still find what it holds,
 * but a registration of the same key makes a fresh entry for the new route instead of keeping the old one.
 */
export class Container {
  private readonly entries = new Map<ContainerKey<unknown>, Map<string, Entry[]>>();
  private readonly scopeStack: string[] = [];
  private readonly leaving = new Set<string>();
  private nextOrder = 1;

  /**
   * Registers an instance and starts it. A key already registered keeps its instance (so bindings can
   * run again without resetting state); the registered instance is returned either way. The key alone fixes `T`, so
   * an instance that lacks a member of a token's port does not compile, even where its type is a wider one.
   */
  put<T>(key: ContainerKey<T>, instance: NoInfer<T>, options: PutOptions = {}): T {
    const tag = options.tag ?? "";
    if (this.kept(key, tag)) return this.find(key, options.tag);
    this.add(key, tag, {
      instance,
      fenix: false,
      permanent: options.permanent ?? false,
      scope: options.permanent ? null : this.currentScope,
    });
    startController(instance);
    return instance;
  }

  /** Registers a factory that runs on the first `find`; a key already registered is left as it is. */
  lazyPut<T>(key: ContainerKey<T>, factory: () => NoInfer<T>, options: LazyPutOptions = {}): void {
    const tag = options.tag ?? "";
    if (this.kept(key, tag)) return;
    this.add(key, tag, { factory, fenix: options.fenix ?? false, permanent: false, scope: this.currentScope });
  }

  /** The registered instance, built now for a lazy entry; throws `NotRegisteredError` when absent. */
  find<T>(key: ContainerKey<T>, tag?: string): T {
    const entry = this.entry(key, tag ?? "");
    if (!entry) throw new NotRegisteredError(keyName(key), tag);
    if (!("instance" in entry)) {
      const instance = entry.factory!();
      entry.instance = instance;
      startController(instance);
    }
    return entry.instance as T;
  }

  isRegistered<T>(key: ContainerKey<T>, tag?: string): boolean {
    return this.entry(key, tag ?? "") !== undefined;
  }

  /** Whether the entry holds a built instance (a lazy one may not yet). */
  isPrepared<T>(key: ContainerKey<T>, tag?: string): boolean {
    const entry = this.entry(key, tag ?? "");
    return entry !== undefined && "instance" in entry;
  }

  /** Removes an entry and closes its instance. Returns false when absent or permanent without `force`. */
  delete<T>(key: ContainerKey<T>, options: DeleteOptions = {}): boolean {
    const tag = options.tag ?? "";
    const entry = this.entry(key, tag);
    if (!entry || (entry.permanent && !options.force)) return false;
    this.drop(key, tag, entry, options.force ?? false);
    return true;
  }

  /** Runs `fn` so that what it registers belongs to `scope`; bindings of a route run this way. */
  runInScope<T>(scope: string, fn: () => T): T {
    this.scopeStack.push(scope);
    try {
      return fn();
    } finally {
      this.scopeStack.pop();
    }
  }

  /**
   * Runs `fn` in `scope` while the scopes in `leavingScopes` are on their way out: they stay findable, but
   * `fn` registers its own entries over theirs. The caller disposes the leaving scopes once `fn` succeeded.
   */
  runReplacing<T>(scope: string, leavingScopes: readonly string[], fn: () => T): T {
    for (const leaving of leavingScopes) this.leaving.add(leaving);
    try {
      return this.runInScope(scope, fn);
    } finally {
      for (const leaving of leavingScopes) this.leaving.delete(leaving);
    }
  }

  get currentScope(): string | null {
    return this.scopeStack.at(-1) ?? null;
  }

  /** Removes every entry of a scope that is not permanent, newest registration first, fenix ones included. */
  disposeScope(scope: string): void {
    const doomed: [ContainerKey<unknown>, string, Entry][] = [];
    for (const [key, slot] of this.entries) {
      for (const [tag, list] of slot) {
        for (const entry of list) if (entry.scope === scope && !entry.permanent) doomed.push([key, tag, entry]);
      }
    }
    doomed.sort((a, b) => b[2].order - a[2].order);
    for (const [key, tag, entry] of doomed) this.drop(key, tag, entry, true);
  }

  /** Every entry, oldest registration first. */
  entriesInfo(): EntryInfo[] {
    const all: (EntryInfo & { order: number })[] = [];
    for (const [key, slot] of this.entries) {
      for (const [tag, list] of slot) {
        for (const entry of list) {
          all.push({
            name: keyName(key),
            tag,
            scope: entry.scope,
            permanent: entry.permanent,
            built: "instance" in entry,
            order: entry.order,
          });
        }
      }
    }
    return all.sort((a, b) => a.order - b.order).map(({ order: _, ...info }) => info);
  }

  /** Closes and removes everything; for tests. */
  reset(): void {
    const all = [...this.entries.values()]
      .flatMap((slot) => [...slot.values()].flat())
      .sort((a, b) => b.order - a.order);
    this.entries.clear();
    this.leaving.clear();
    for (const entry of all) if ("instance" in entry) closeController(entry.instance);
  }

  /** Whether a registration of `key` keeps the entry there is (true) or adds its own (false). */
  private kept(key: ContainerKey<unknown>, tag: string): boolean {
    const entry = this.entry(key, tag);
    return entry !== undefined && (entry.scope === null || !this.leaving.has(entry.scope));
  }

  private add(key: ContainerKey<unknown>, tag: string, entry: Omit<Entry, "order">): void {
    const slot = this.slot(key);
    const list = slot.get(tag) ?? [];
    list.push({ ...entry, order: this.nextOrder++ });
    slot.set(tag, list);
  }

  /** `dispose` removes a fenix entry as well; a plain delete leaves its factory for the next find. */
  private drop(key: ContainerKey<unknown>, tag: string, entry: Entry, dispose: boolean): void {
    const hadInstance = "instance" in entry;
    const instance = entry.instance;
    if (entry.fenix && !dispose) {
      delete entry.instance;
    } else {
      const slot = this.entries.get(key);
      const list = slot?.get(tag);
      const index = list?.indexOf(entry) ?? -1;
      if (list && index >= 0) list.splice(index, 1);
      if (slot && list?.length === 0) slot.delete(tag);
      if (slot?.size === 0) this.entries.delete(key);
    }
    if (hadInstance) closeController(instance);
  }

  private entry(key: ContainerKey<unknown>, tag: string): Entry | undefined {
    return this.entries.get(key)?.get(tag)?.at(-1);
  }

  private slot(key: ContainerKey<unknown>): Map<string, Entry[]> {
    let slot = this.entries.get(key);
    if (!slot) {
      slot = new Map();
      this.entries.set(key, slot);
    }
    return slot;
  }
}

export const container = new Container();
