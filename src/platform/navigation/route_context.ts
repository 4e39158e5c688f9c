import { createContext, useContext, useEffect, useRef, useState } from "react";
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

/**
 * Whether this page is the one on top; false while another route covers it (the page stays mounted with its
 * state). Re-renders the component when that changes, so clocks, videos and listeners can pause and resume.
 */
export function useRouteIsOnTop(): boolean {
  const { route, navigator } = useRouteContext();
  const [onTop, setOnTop] = useState(() => navigator.isOnTop(route));
  useEffect(() => {
    setOnTop(navigator.isOnTop(route));
    return navigator.watchOnTop(route, setOnTop);
  }, [navigator, route]);
  return onTop;
}

/**
 * `useRouteIsOnTop` for views that may also show in a dialog or sheet, outside any page: there they follow the
 * route that was on top when they appeared, which the dialog belongs to.
 */
export function useHostRouteIsOnTop(fallback: Navigator): boolean {
  const context = useContext(RouteContext);
  const [host] = useState(() => context ?? (fallback.top ? { route: fallback.top, navigator: fallback } : null));
  const [onTop, setOnTop] = useState(() => (host ? host.navigator.isOnTop(host.route) : true));
  useEffect(() => {
    if (!host) return;
    setOnTop(host.navigator.isOnTop(host.route));
    return host.navigator.watchOnTop(host.route, setOnTop);
  }, [host]);
  return onTop;
}
