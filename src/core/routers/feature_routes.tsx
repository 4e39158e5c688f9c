import type { RouteDefinition, RouteEntry, RouteGuard } from "#/platform/navigation";
import { type BoundRouteCode, boundRoute } from "./bound_route";

/** One route of a feature's table: the code of its page and bindings and, for pages with props, how to read them. */
export interface FeatureRoute {
  // biome-ignore lint/suspicious/noExplicitAny: each page has its own props; `props` below builds them
  code: () => Promise<BoundRouteCode<any>>;
  props?: (route: RouteEntry) => object;
}

/** A feature's routes by name. It lives in a module of its own, loaded with the first opening of any of them. */
export type FeatureRouteTable = Readonly<Record<string, FeatureRoute>>;

/** A name of the route table, with what the navigator must know before the feature's code has loaded. */
export type FeatureRouteName = string | { name: string; guards?: readonly RouteGuard[]; fullscreenDialog?: boolean };

interface RegisteredTable {
  names: readonly string[];
  table: () => Promise<{ routes: FeatureRouteTable }>;
}

const registered = new Map<string, RegisteredTable>();

/**
 * A feature's routes for the route table. Only their names ride in the first page's script: the table with
 * each page's import is one module of its own, fetched when one of its routes first opens.
 *
 *   featureRoutes(["/my-sales", "/bank-account"], () => import("./tables/financial_routes"))
 */
export function featureRoutes(
  names: readonly FeatureRouteName[],
  table: () => Promise<{ routes: FeatureRouteTable }>,
): RouteDefinition[] {
  const entries = names.map((entry) => (typeof entry === "string" ? { name: entry } : entry));
  const routeNames = entries.map((entry) => entry.name);
  registered.set(routeNames.join(" "), { names: routeNames, table });
  return entries.map(({ name, ...options }) => {
    let route: FeatureRoute | undefined;
    return boundRoute<object>(
      name,
      async () => {
        route = (await table()).routes[name];
        if (!route) throw new Error(`The table loaded for ${name} has no such route`);
        return route.code();
      },
      { ...options, props: (entry) => route?.props?.(entry) ?? {} },
    );
  });
}

/** Every feature table the route table was built with, so a test can hold names and tables to each other. */
export function registeredFeatureTables(): readonly RegisteredTable[] {
  return [...registered.values()];
}
