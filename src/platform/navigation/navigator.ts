import { action, makeObservable, observable, observableShallow, reaction } from "mobx";
import { overlay as defaultOverlay, type OverlayStore } from "#/platform/overlay";
import { type Container, container as defaultContainer } from "#/platform/state";
import type { Binding, LoadedRoute, RouteDefinition, RouteEntry, RouteGuard, RoutePredicate } from "./route_definition";

export interface NavigatorConfig {
  routes: readonly RouteDefinition[];
  /**
   * Opens, after its own guards, for a name that is not in the table. A push that ends on a route already
   * on the stack this way replaces that route and what lies above it, so no copies pile up.
   */
  fallback: RouteDefinition;
}

/** A push's result, with `opened`: the new entry once its bindings ran, or null when it did not open. */
export type RoutePush<T> = Promise<T | undefined> & { readonly opened: Promise<RouteEntry | null> };

/** Runs on a back attempt by the system or `maybeBack`; return true to take it (the page stays). */
export type BackHandler = () => boolean;

type Operation =
  { kind: "push" } | { kind: "replace" } | { kind: "all" } | { kind: "until"; predicate: RoutePredicate };

const MAX_REDIRECTS = 10;
/** A push of the route on top that came on top this recently is the same tap arriving twice. */
const REPEATED_TAP_MS = 500;

/**
 * The stack of named routes. Each push runs the route's bindings in a container scope of its own; when
 * an entry leaves the stack its scope is disposed, its dialogs close and the promise of its push settles.
 */
export class Navigator {
  stack: RouteEntry[] = [];
  /** The route that was on top before the last change of the top. */
  previousRoute = "";
  /** Openings waiting for their route's code; the view shows that something is on its way. */
  openingCount = 0;
  private routes = new Map<string, RouteDefinition>();
  private fallback: RouteDefinition | null = null;
  private readonly completers = new Map<string, (result: unknown) => void>();
  private readonly results = new Map<string, Promise<unknown>>();
  private readonly openedAt = new Map<string, number>();
  /** Pushes waiting for their route's code, by route name. */
  private readonly pendingPushes = new Map<string, RoutePush<unknown>>();
  private readonly loads = new WeakMap<RouteDefinition, Promise<LoadedRoute>>();
  private readonly loaded = new WeakMap<RouteDefinition, LoadedRoute>();
  private readonly backHandlers = new Map<string, BackHandler[]>();
  private readonly screenViewListeners = new Set<(name: string) => void>();
  private nextKey = 1;
  /** Raised by `reset`: pushes still waiting for their code from before it never open. */
  private generation = 0;

  constructor(
    private readonly container: Container = defaultContainer,
    private readonly overlay: OverlayStore = defaultOverlay,
  ) {
    makeObservable<Navigator, "open" | "commit" | "remove" | "settleOpening">(this, {
      stack: observableShallow,
      previousRoute: observable,
      openingCount: observable,
      settleOpening: action,
      back: action,
      until: action,
      open: action,
      commit: action,
      remove: action,
      reset: action,
    });
    overlay.attachScopes({ current: () => this.top?.scope ?? null });
  }

  configure(config: NavigatorConfig): void {
    this.routes = new Map(config.routes.map((route) => [route.name, route]));
    this.fallback = config.fallback;
  }

  /** Whether the route table has a route of this name. */
  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  get top(): RouteEntry | null {
    return this.stack.at(-1) ?? null;
  }

  get currentRoute(): string {
    return this.top?.name ?? "";
  }

  /** The arguments of the route on top. */
  get arguments(): unknown {
    return this.top?.arguments;
  }

  /**
   * Pushes a route; the promise settles with what `back(result)` gives when it closes. A route whose code is
   * in opens at once, so its controllers can be found right after; otherwise it opens when the code arrives
   * (`opened`). A push of the route on top that came on top a moment ago (a double tap) is ignored and
   * answers with that route's result.
   */
  toNamed<T = unknown>(name: string, args?: unknown): RoutePush<T> {
    return this.open(name, args, { kind: "push" });
  }

  /** Replaces the route on top. */
  offNamed<T = unknown>(name: string, args?: unknown): RoutePush<T> {
    return this.open(name, args, { kind: "replace" });
  }

  /** Replaces the whole stack. */
  offAllNamed<T = unknown>(name: string, args?: unknown): RoutePush<T> {
    return this.open(name, args, { kind: "all" });
  }

  /** Closes routes from the top until `predicate` holds, then pushes the route above that one. */
  offNamedUntil<T = unknown>(name: string, predicate: RoutePredicate, args?: unknown): RoutePush<T> {
    return this.open(name, args, { kind: "until", predicate });
  }

  /**
   * Closes the topmost open dialog or sheet with `result` when there is one (as the system back does),
   * else the route on top; the first page of the stack is never closed, nor the loading overlay.
   */
  back(result?: unknown): boolean {
    if (this.overlay.closeTopModal(result)) return true;
    if (this.stack.length <= 1) return false;
    this.changeTop(() => this.remove(1, result));
    return true;
  }

  /**
   * Closes routes from the top until `predicate` holds for the top one, never the first page; the
   * dialogs and sheets open over the route it stops at close too.
   */
  until(predicate: RoutePredicate): void {
    let count = 0;
    for (let i = this.stack.length - 1; i > 0 && !predicate(this.stack[i]); i--) count++;
    if (count > 0) this.changeTop(() => this.remove(count));
    if (this.top) this.overlay.closeScope(this.top.scope);
  }

  /** A back that the page may refuse: its back handlers are asked first. Returns whether it closed. */
  maybeBack(): boolean {
    const top = this.top;
    if (!top) return false;
    if (this.askBackHandlers(top)) return false;
    return this.back();
  }

  /**
   * The system's back (Android button, browser history): an overlay takes it first, then the page's
   * handlers, then the stack pops. Returns false when nothing took it, which leaves the app to the system.
   */
  handleSystemBack(): boolean {
    if (this.overlay.handleBack()) return true;
    if (this.stack.length <= 1) return this.top !== null && this.askBackHandlers(this.top);
    this.maybeBack();
    return true;
  }

  /** Whether a system back would be taken inside the app. */
  get canHandleBack(): boolean {
    return this.stack.length > 1 || this.overlay.topLayer !== null;
  }

  /**
   * How many system backs in a row the app would take: one for each page beneath the top and for each dialog,
   * sheet or loading overlay shown over it.
   */
  get backDepth(): number {
    const layers = this.overlay.layers.filter((layer) => this.overlay.isLayerVisible(layer)).length;
    return Math.max(0, this.stack.length - 1) + layers;
  }

  /** Whether `route` is the page on top; observable, so covered pages and their controllers can pause. */
  isOnTop(route: RouteEntry): boolean {
    return this.top === route;
  }

  /**
   * Calls `listener` with false when `route` gets covered by another route and with true when it is on top
   * again: a controller pauses its clocks and listeners there. Returns its removal.
   */
  watchOnTop(route: RouteEntry, listener: (onTop: boolean) => void): () => void {
    return reaction(() => this.isOnTop(route), listener);
  }

  /** Registers a handler for the route `entryKey`; the newest is asked first. Returns its removal. */
  addBackHandler(entryKey: string, handler: BackHandler): () => void {
    const list = this.backHandlers.get(entryKey) ?? [];
    list.push(handler);
    this.backHandlers.set(entryKey, list);
    return () => {
      const index = list.indexOf(handler);
      if (index >= 0) list.splice(index, 1);
    };
  }

  /** Calls `listener` with the name of each route that comes on top (screen views for analytics). */
  onScreenView(listener: (name: string) => void): () => void {
    this.screenViewListeners.add(listener);
    return () => this.screenViewListeners.delete(listener);
  }

  /** Empties the stack, closing every route; for tests. */
  reset(): void {
    this.remove(this.stack.length);
    this.pendingPushes.clear();
    this.openingCount = 0;
    this.generation++;
    this.previousRoute = "";
  }

  private open<T>(name: string, args: unknown, op: Operation): RoutePush<T> {
    let resolved: Resolved;
    try {
      resolved = this.resolve(name, args);
    } catch (error) {
      return failedPush(error);
    }
    const { definition } = resolved;
    if (op.kind === "push") {
      const same = this.samePush(name, args, definition);
      if (same) return same as RoutePush<T>;
      // the fallback reached again takes the place of its copy on the stack, and of what lies above it
      const copy = resolved.viaFallback ? this.stack.findLastIndex((route) => route.name === definition.name) : -1;
      if (copy >= 0) op = { kind: "until", predicate: (route) => this.stack.indexOf(route) < copy };
    }
    const ready = definition.load ? this.loaded.get(definition) : eagerCode(definition);
    if (ready) return this.commit<T>(name, resolved, ready, op);
    let markOpened: (entry: RouteEntry | null) => void = () => undefined;
    const opened = new Promise<RouteEntry | null>((resolve) => (markOpened = resolve));
    const forget = () => {
      if (this.pendingPushes.get(definition.name) === push) this.pendingPushes.delete(definition.name);
    };
    const generation = this.generation;
    this.openingCount++;
    const result = this.load(definition).then<T | undefined>(
      (code) => {
        forget();
        this.settleOpening();
        if (generation !== this.generation) {
          markOpened(null);
          return undefined;
        }
        const committed = this.commit<T>(name, resolved, code, op);
        void committed.opened.then(markOpened);
        return committed;
      },
      (error: unknown) => {
        forget();
        this.settleOpening();
        markOpened(null);
        throw error;
      },
    );
    const push: RoutePush<T> = Object.assign(result, { opened });
    if (op.kind === "push") this.pendingPushes.set(definition.name, push as RoutePush<unknown>);
    return push;
  }

  private settleOpening(): void {
    this.openingCount = Math.max(0, this.openingCount - 1);
  }

  /** The answer for a push of the route on top that came on top a moment ago, or of one still loading. */
  private samePush(name: string, args: unknown, definition: RouteDefinition): RoutePush<unknown> | null {
    const pending = this.pendingPushes.get(definition.name);
    if (pending) return pending;
    const top = this.top;
    const repeated =
      top?.requestedName === name &&
      top.definition === definition &&
      sameArguments(top.arguments, args) &&
      Date.now() - (this.openedAt.get(top.key) ?? 0) < REPEATED_TAP_MS;
    if (!top || !repeated) return null;
    return settledPush(this.results.get(top.key) ?? Promise.resolve(undefined), top);
  }

  private load(definition: RouteDefinition): Promise<LoadedRoute> {
    let loading = this.loads.get(definition);
    if (!loading) {
      loading = definition.load!().then(
        (code) => {
          this.loaded.set(definition, code);
          return code;
        },
        (error: unknown) => {
          this.loads.delete(definition); // the next opening tries again
          throw error;
        },
      );
      this.loads.set(definition, loading);
    }
    return loading;
  }

  /**
   * Runs the route's bindings in its own scope while the routes it replaces are still there (their
   * controllers can be found), then changes the stack. A binding that throws leaves the stack as it was.
   */
  private commit<T>(name: string, resolved: Resolved, code: LoadedRoute, op: Operation): RoutePush<T> {
    const { definition, args } = resolved;
    const key = `route-${this.nextKey++}`;
    const page = code.page;
    const entry: RouteEntry = {
      key,
      name: definition.name,
      requestedName: name,
      arguments: args,
      scope: key,
      definition,
      page,
    };
    const count = this.countToRemove(op);
    const leaving = this.stack.slice(this.stack.length - count).map((route) => route.scope);
    try {
      this.container.runReplacing(entry.scope, leaving, () => runBindings(code.binding, entry));
    } catch (error) {
      this.container.disposeScope(entry.scope);
      return failedPush(error);
    }
    const result = new Promise<T | undefined>((resolve) => {
      this.completers.set(key, resolve as (result: unknown) => void);
    });
    this.results.set(key, result);
    this.changeTop(() => {
      this.remove(count);
      // the route kept beneath loses the dialogs that were open over it, as a pop of them would do
      if (op.kind === "until" && this.top) this.overlay.closeScope(this.top.scope);
      this.stack.push(entry);
      this.openedAt.set(key, Date.now());
    });
    return settledPush(result, entry);
  }

  private resolve(name: string, args: unknown): Resolved {
    let current = { name, args };
    let viaFallback = false;
    for (let hops = 0; hops <= MAX_REDIRECTS; hops++) {
      let definition = this.routes.get(current.name);
      if (!definition) {
        if (!this.fallback) throw new Error(`No route "${current.name}" and no fallback page configured`);
        definition = this.fallback;
        viaFallback = true;
      }
      const redirect = firstRedirect(definition.guards, current.name, current.args);
      if (!redirect) return { definition, args: current.args, viaFallback };
      current = redirect;
    }
    throw new Error(`Route guards redirect in a loop starting at "${name}"`);
  }

  private countToRemove(op: Operation): number {
    switch (op.kind) {
      case "push":
        return 0;
      case "replace":
        return Math.min(1, this.stack.length);
      case "all":
        return this.stack.length;
      case "until": {
        let count = 0;
        for (let i = this.stack.length - 1; i >= 0 && !op.predicate(this.stack[i]); i--) count++;
        return count;
      }
    }
  }

  /** Asks the route's back handlers, newest first, until one takes the back. */
  private askBackHandlers(route: RouteEntry): boolean {
    const handlers = [...(this.backHandlers.get(route.key) ?? [])].reverse();
    return handlers.some((handler) => handler());
  }

  /** Takes `count` entries off the top; the topmost settles with `topResult`, the others with nothing. */
  private remove(count: number, topResult?: unknown): void {
    const removed = this.stack.splice(this.stack.length - count, count).reverse();
    removed.forEach((entry, index) => {
      this.backHandlers.delete(entry.key);
      this.openedAt.delete(entry.key);
      this.results.delete(entry.key);
      this.overlay.closeScope(entry.scope);
      this.container.disposeScope(entry.scope);
      const complete = this.completers.get(entry.key);
      this.completers.delete(entry.key);
      complete?.(index === 0 ? topResult : undefined);
    });
  }

  private changeTop(change: () => void): void {
    const before = this.top;
    change();
    const after = this.top;
    if (after === before) return;
    this.previousRoute = before?.name ?? "";
    if (after) for (const listener of [...this.screenViewListeners]) listener(after.name);
  }
}

function firstRedirect(
  guards: readonly RouteGuard[] | undefined,
  name: string,
  args: unknown,
): { name: string; args: unknown } | null {
  for (const guard of guards ?? []) {
    const redirect = guard.redirect({ name, arguments: args });
    if (typeof redirect === "string") return { name: redirect, args: undefined };
    if (redirect) return { name: redirect.name, args: redirect.arguments };
  }
  return null;
}

function runBindings(binding: Binding | readonly Binding[] | undefined, route: RouteEntry): void {
  const list: readonly Binding[] = binding === undefined ? [] : Array.isArray(binding) ? binding : [binding as Binding];
  for (const item of list) {
    if (typeof item === "function") item(route);
    else item.dependencies(route);
  }
}

interface Resolved {
  definition: RouteDefinition;
  args: unknown;
  /** The name was not in the table. */
  viaFallback: boolean;
}

function settledPush<T>(result: Promise<unknown>, entry: RouteEntry): RoutePush<T> {
  return Object.assign(
    result.then((value) => value as T | undefined),
    { opened: Promise.resolve(entry) },
  );
}

function failedPush<T>(error: unknown): RoutePush<T> {
  return Object.assign(Promise.reject(error) as Promise<T | undefined>, { opened: Promise.resolve(null) });
}

/** Equal values, or maps with the same keys and identical values: what a second tap of one button sends. */
function sameArguments(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b) || Array.isArray(a)) return false;
  const keys = Object.keys(a);
  const other = b as Record<string, unknown>;
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.is((a as Record<string, unknown>)[key], other[key]))
  );
}

function eagerCode(definition: RouteDefinition): LoadedRoute {
  return { page: definition.page ?? (() => null), binding: definition.binding };
}

export const navigator = new Navigator();
