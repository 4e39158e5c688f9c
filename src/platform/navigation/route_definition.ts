import type { ReactNode } from "react";

/** Puts what a page needs into the container when its route is pushed. */
export type Binding = { dependencies(): void } | (() => void);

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

export interface RouteDefinition {
  /** Begins with "/". */
  readonly name: string;
  /** Builds the page; runs on every render of the route, so it returns an element, not a new controller. */
  readonly page: (route: RouteEntry) => ReactNode;
  readonly binding?: Binding | readonly Binding[];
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
}

export type RoutePredicate = (route: RouteEntry) => boolean;

/** A predicate that holds for the route of that name. */
export function withName(name: string): RoutePredicate {
  return (route) => route.name === name;
}
