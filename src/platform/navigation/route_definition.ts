import type { ReactNode } from "react";

/** Puts what a page needs into the container when its route opens; it is given its own stack entry. */
export type Binding = { dependencies(route: RouteEntry): void } | ((route: RouteEntry) => void);

export interface RouteRequest {
  readonly name: string;
  readonly arguments: unknown;
}

/** A guard's answer: another route (by name, or name and arguments), or nothing to let the route open. */
export type RouteRedirect = string | { name: string; arguments?: unknown } | null | undefined;

/** Asked each time its route is opened by name, before the page is built. */
export interface RouteGuard {
  redirect(request: RouteRequest): RouteRedirect;
}

/** What a route's code brings when it arrives: its page and the bindings that page needs. */
export interface LoadedRoute {
  readonly page: (route: RouteEntry) => ReactNode;
  readonly binding?: Binding | readonly Binding[];
}

export interface RouteDefinition {
  /** Begins with "/". */
  readonly name: string;
  /** Builds the page; runs on every render of the route, so it returns an element, not a new controller. */
  readonly page?: (route: RouteEntry) => ReactNode;
  readonly binding?: Binding | readonly Binding[];
  /**
   * The route's code, loaded on its first opening (a failed load is tried again at the next one). The
   * navigator waits for it, then runs its binding and puts the route on the stack; `page` and `binding`
   * are then taken from what it brings.
   */
  readonly load?: () => Promise<LoadedRoute>;
  readonly guards?: readonly RouteGuard[];
  readonly fullscreenDialog?: boolean;
}

/** One page on the stack. Its `scope` holds what its bindings put into the container. */
export interface RouteEntry {
  readonly key: string;
  readonly name: string;
  /** The name that was asked for; differs from `name` when the fallback page answered. */
  readonly requestedName: string;
  readonly arguments: unknown;
  readonly scope: string;
  readonly definition: RouteDefinition;
  /** The page builder in force: the definition's own, or the one its code brought. */
  readonly page: (route: RouteEntry) => ReactNode;
}

export type RoutePredicate = (route: RouteEntry) => boolean;

/** A predicate that holds for the route of that name. */
export function withName(name: string): RoutePredicate {
  return (route) => route.name === name;
}
