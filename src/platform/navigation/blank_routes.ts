import type { RouteDefinition } from "./route_definition";

/** Routes that render nothing, for tests of code that navigates: `navigator.configure({ routes: blankRoutes(...) })`. */
export function blankRoutes(...names: string[]): RouteDefinition[] {
  return names.map((name) => ({ name, page: () => null }));
}
