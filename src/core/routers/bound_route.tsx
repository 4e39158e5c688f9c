import type { ComponentType } from "react";
import { firstPageLoadsSettled, startupLoadsSettled } from "#/core/utils/startup_loads";
import type { Binding, RouteDefinition, RouteEntry, RouteGuard } from "#/platform/navigation";

/** What a route's chunk brings: its page and, for most routes, the bindings that page needs. */
export interface BoundRouteCode<P extends object> {
  page: ComponentType<P>;
  binding?: Binding | readonly Binding[];
}

export interface BoundRouteOptions<P extends object> {
  guards?: readonly RouteGuard[];
  fullscreenDialog?: boolean;
  /** The page's props from its stack entry, for pages that take their arguments as props. */
  props?: (route: RouteEntry) => P;
  /** A page the app can open with (the sign-in page): it waits only for its texts, not for later pages' code. */
  firstPage?: boolean;
}

/**
 * A route whose page and bindings load with its first opening, so neither rides in the first page's
 * script. The navigator waits for the code (and for the code loaded beside the first page, so a page never
 * meets a half-started app), then runs the bindings in the route's scope with its own entry and shows it:
 *
 *   boundRoute("/about-app-page", async () => {
 *     const [{ AboutAppPage }, { AboutAppBindings }] = await Promise.all([import("…page"), import("…bindings")]);
 *     return { page: AboutAppPage, binding: AboutAppBindings };
 *   })
 */
export function boundRoute<P extends object = Record<string, never>>(
  name: string,
  load: () => Promise<BoundRouteCode<P>>,
  options: BoundRouteOptions<P> = {},
): RouteDefinition {
  const { props, firstPage = false, ...rest } = options;
  const settled = firstPage ? firstPageLoadsSettled : startupLoadsSettled;
  return {
    name,
    ...rest,
    load: async () => {
      const [{ page: Page, binding }] = await Promise.all([load(), settled()]);
      return { page: (route) => <Page {...((props?.(route) ?? {}) as P)} />, binding };
    },
  };
}
