import { closeController, startController } from "./controller";
import { type ContainerKey, keyName } from "./token";

export interface PutOptions {
  tag?: string;
  /** Survives the route that put it, and a `delete` without `force`. */
  permanent?: boolean;
}

export interface LazyPutOptions {
  tag?: string;
  /** After a delete (or the end of its route) the factory stays, and the next `find` builds anew. */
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
 * The dependency container: one instance per key and tag. Entries registered while a route's binding
 * runs (or inside `runInScope`) belong to that route and go when it leaves the stack; entries put
 * outside any scope, as the start-up bindings do, live for the whole run.
 */
export class Container {
  private readonly entries = new Map<ContainerKey<unknown>, Map<string, Entry>>();
  private readonly scopeStack: string[] = [];

  /**
   * Registers an instance and starts it. A key already registered keeps its instance (so bindings can
   * run again without resetting state); the registered instance is returned either way.
   */
  put<T>(key: ContainerKey<T>, instance: T, options: PutOptions = {}): T {
    const tag = options.tag ?? "";
    if (this.entry(key, tag)) return this.find(key, options.tag);
    this.slot(key).set(tag, {
      instance,
      fenix: false,
      permanent: options.permanent ?? false,
      scope: options.permanent ? null : this.currentScope,
    });
    startController(instance);
    return instance;
  }

  /** Registers a factory that runs on the first `find`; a key already registered is left as it is. */
  lazyPut<T>(key: ContainerKey<T>, factory: () => T, options: LazyPutOptions = {}): void {
    const tag = options.tag ?? "";
    const existing = this.entry(key, tag);
    if (existing) {
      // a fenix factory left behind by a closed route joins the route that registers it again
      if (existing.fenix && !("instance" in existing) && existing.scope === null) existing.scope = this.currentScope;
      return;
    }
    this.slot(key).set(tag, { factory, fenix: options.fenix ?? false, permanent: false, scope: this.currentScope });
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

  get currentScope(): string | null {
    return this.scopeStack.at(-1) ?? null;
  }

  /** Removes every entry of a scope that is not permanent, in reverse order of registration. */
  disposeScope(scope: string): void {
    const doomed: [ContainerKey<unknown>, string, Entry][] = [];
    for (const [key, slot] of this.entries) {
      for (const [tag, entry] of slot) {
        if (entry.scope === scope && !entry.permanent) doomed.push([key, tag, entry]);
      }
    }
    for (const [key, tag, entry] of doomed.reverse()) this.drop(key, tag, entry, false);
  }

  /** Closes and removes everything; for tests. */
  reset(): void {
    const all = [...this.entries.values()].flatMap((slot) => [...slot.values()]);
    this.entries.clear();
    for (const entry of all.reverse()) if ("instance" in entry) closeController(entry.instance);
  }

  private drop(key: ContainerKey<unknown>, tag: string, entry: Entry, force: boolean): void {
    const hadInstance = "instance" in entry;
    const instance = entry.instance;
    if (entry.fenix && !force) {
      delete entry.instance;
      // the factory outlives its route; a later build belongs to the whole run
      entry.scope = null;
    } else {
      this.entries.get(key)?.delete(tag);
    }
    if (hadInstance) closeController(instance);
  }

  private entry(key: ContainerKey<unknown>, tag: string): Entry | undefined {
    return this.entries.get(key)?.get(tag);
  }

  private slot(key: ContainerKey<unknown>): Map<string, Entry> {
    let slot = this.entries.get(key);
    if (!slot) {
      slot = new Map();
      this.entries.set(key, slot);
    }
    return slot;
  }
}

export const container = new Container();
