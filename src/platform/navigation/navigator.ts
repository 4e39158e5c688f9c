import { action, makeObservable, observable, observableShallow } from "mobx";
import { overlay as defaultOverlay, type OverlayStore } from "#/platform/overlay";
import { type Container, container as defaultContainer } from "#/platform/state";
import type { Binding, RouteDefinition, RouteEntry, RouteGuard, RoutePredicate } from "./route_definition";

export interface NavigatorConfig {
  routes: readonly RouteDefinition[];
  /** Opens, without a guard, for a name that is not in the table. */
  fallback: RouteDefinition;
}

/** Runs on a back attempt by the system or `maybeBack`; return true to take it (the page stays). */
export type BackHandler = () => boolean;

type Operation =
  { kind: "push" } | { kind: "replace" } | { kind: "all" } | { kind: "until"; predicate: RoutePredicate };

const MAX_REDIRECTS = 10;

/**
 * The stack of named routes. Each push runs the route's bindings in a container scope of its own; when
 * an entry leaves the stack its scope is disposed, its dialogs close and the promise of its push settles.
 */
export class Navigator {
  stack: RouteEntry[] = [];
  /** The route that was on top before the last change of the top. */
  previousRoute = "";
  private routes = new Map<string, RouteDefinition>();
  private fallback: RouteDefinition | null = null;
  private readonly completers = new Map<string, (result: unknown) => void>();
  private readonly backHandlers = new Map<string, BackHandler[]>();
  private readonly screenViewListeners = new Set<(name: string) => void>();
  private nextKey = 1;

  constructor(
    private readonly container: Container = defaultContainer,
    private readonly overlay: OverlayStore = defaultOverlay,
  ) {
    makeObservable<Navigator, "open" | "remove">(this, {
      stack: observableShallow,
      previousRoute: observable,
      back: action,
      until: action,
      open: action,
      remove: action,
      reset: action,
    });
    overlay.attachScopes({ current: () => this.top?.scope ?? null });
  }

  configure(config: NavigatorConfig): void {
    this.routes = new Map(config.routes.map((route) => [route.name, route]));
    this.fallback = config.fallback;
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

  /** Pushes a route; the promise settles with what `back(result)` gives when it closes. */
  toNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.open(name, args, { kind: "push" });
  }

  /** Replaces the route on top. */
  offNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.open(name, args, { kind: "replace" });
  }

  /** Replaces the whole stack. */
  offAllNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.open(name, args, { kind: "all" });
  }

  /** Closes routes from the top until `predicate` holds, then pushes the route above that one. */
  offNamedUntil<T = unknown>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined> {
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
    const handlers = this.backHandlers.get(top.key) ?? [];
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return false;
    return this.back();
  }

  /**
   * The system's back (Android button, browser history): an overlay takes it first, then the page's
   * handlers, then the stack pops. Returns false when nothing took it, which leaves the app to the system.
   */
  handleSystemBack(): boolean {
    if (this.overlay.handleBack()) return true;
    if (this.stack.length <= 1) {
      const handlers = this.top ? (this.backHandlers.get(this.top.key) ?? []) : [];
      return handlers.some((handler) => handler());
    }
    this.maybeBack();
    return true;
  }

  /** Whether a system back would be taken inside the app. */
  get canHandleBack(): boolean {
    return this.stack.length > 1 || this.overlay.topLayer !== null;
  }

  /** Registers a handler for the route `entryKey`; returns its removal. */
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
    this.previousRoute = "";
  }

  private open<T>(name: string, args: unknown, op: Operation): Promise<T | undefined> {
    const { definition, args: finalArgs } = this.resolve(name, args);
    const key = `route-${this.nextKey++}`;
    const entry: RouteEntry = {
      key,
      name: definition.name,
      requestedName: name,
      arguments: finalArgs,
      scope: key,
      definition,
    };
    const promise = new Promise<T | undefined>((resolve) => {
      this.completers.set(key, resolve as (result: unknown) => void);
    });
    this.changeTop(() => {
      this.remove(this.countToRemove(op));
      // the route kept beneath loses the dialogs that were open over it, as a pop of them would do
      if (op.kind === "until" && this.top) this.overlay.closeScope(this.top.scope);
      try {
        this.container.runInScope(entry.scope, () => runBindings(definition.binding));
      } catch (error) {
        this.completers.delete(key);
        this.container.disposeScope(entry.scope);
        throw error;
      }
      this.stack.push(entry);
    });
    return promise;
  }

  private resolve(name: string, args: unknown): { definition: RouteDefinition; args: unknown } {
    let current = { name, args };
    for (let hops = 0; hops <= MAX_REDIRECTS; hops++) {
      const definition = this.routes.get(current.name);
      if (!definition) {
        if (!this.fallback) throw new Error(`No route "${current.name}" and no fallback page configured`);
        return { definition: this.fallback, args: current.args };
      }
      const redirect = firstRedirect(definition.guards, current.name, current.args);
      if (!redirect) return { definition, args: current.args };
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

  /** Takes `count` entries off the top; the topmost settles with `topResult`, the others with nothing. */
  private remove(count: number, topResult?: unknown): void {
    const removed = this.stack.splice(this.stack.length - count, count).reverse();
    removed.forEach((entry, index) => {
      this.backHandlers.delete(entry.key);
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

function runBindings(binding: Binding | readonly Binding[] | undefined): void {
  const list: readonly Binding[] = binding === undefined ? [] : Array.isArray(binding) ? binding : [binding as Binding];
  for (const item of list) {
    if (typeof item === "function") item();
    else item.dependencies();
  }
}

export const navigator = new Navigator();
