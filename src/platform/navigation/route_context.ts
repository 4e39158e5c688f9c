import { createContext, useContext, useEffect, useRef } from "react";
import type { Navigator } from "./navigator";
import type { RouteEntry } from "./route_definition";

export interface RouteContextValue {
  route: RouteEntry;
  navigator: Navigator;
}

export const RouteContext = createContext<RouteContextValue | null>(null);

function useRouteContext(): RouteContextValue {
  const value = useContext(RouteContext);
  if (!value) throw new Error("This hook must run inside a page rendered by <RouterView />");
  return value;
}

/** The stack entry of the page that renders this component (also when it is not on top). */
export function useRoute(): RouteEntry {
  return useRouteContext().route;
}

/** The arguments this page was opened with. */
export function useRouteArguments<T = unknown>(): T {
  return useRouteContext().route.arguments as T;
}

/**
 * Lets this page take a back attempt of the system (Android button, browser back) or of `maybeBack`:
 * return true to keep the page, for instance to ask first or to leave with a result of its own.
 */
export function useBackHandler(handler: () => boolean): void {
  const { route, navigator } = useRouteContext();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => navigator.addBackHandler(route.key, () => latest.current()), [navigator, route.key]);
}
