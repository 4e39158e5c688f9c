import { type ComponentType, useContext, useEffect, useState } from "react";
import { flushSync } from "react-dom";
import { startupLoadsSettled } from "#/core/bindings/startup_loads";
import { type Binding, type Navigator, RouteContext, type RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { PageBackground } from "./lazy_page";

/** What a route's chunk brings: its page and the bindings that page needs. */
export interface BoundPageModule {
  page: ComponentType;
  binding: Binding | readonly Binding[];
}

/** Opens a bound page for one stack entry: the chunk, then the bindings in the entry's scope. */
export interface BoundPageLoader {
  open(route: RouteEntry, navigator: Navigator): Promise<ComponentType>;
  /** The page once `open` has finished for this entry (its bindings have run), else null. */
  openedPage(route: RouteEntry): ComponentType | null;
}

function runBindings(binding: Binding | readonly Binding[]): void {
  const list: readonly Binding[] = Array.isArray(binding) ? binding : [binding as Binding];
  for (const item of list) {
    if (typeof item === "function") item();
    else item.dependencies();
  }
}

/**
 * A page that comes with its bindings in a chunk loaded when its route first opens, so neither the page nor
 * its controllers ride in the first page's script. The bindings run once per opening of the route, in the
 * route's scope (what they put goes when the route leaves the stack), before the page first draws; the page
 * also waits for the code loaded beside the first page (see `startup_loads`). Draw it with
 * `<BoundPage loader={…} />`.
 */
export function lazyBoundPage(load: () => Promise<BoundPageModule>): BoundPageLoader {
  let module: Promise<BoundPageModule> | null = null;
  const opened = new WeakMap<RouteEntry, Promise<ComponentType>>();
  const bound = new WeakMap<RouteEntry, ComponentType>();

  const bind = async (route: RouteEntry, navigator: Navigator): Promise<ComponentType> => {
    module ??= load().catch((error: unknown) => {
      module = null; // a later opening tries the download again
      throw error;
    });
    const [{ page, binding }] = await Promise.all([module, startupLoadsSettled()]);
    // A route closed while its chunk came must not leave controllers in a scope that is already gone.
    if (navigator.stack.includes(route)) container.runInScope(route.scope, () => runBindings(binding));
    bound.set(route, page);
    return page;
  };

  return {
    open(route, navigator) {
      let ready = opened.get(route);
      if (!ready) {
        ready = bind(route, navigator);
        opened.set(route, ready);
      }
      return ready;
    },
    openedPage: (route) => bound.get(route) ?? null,
  };
}

/**
 * Draws the page of `loader` for the route it is rendered in. It does not suspend: React holds a revealed
 * Suspense boundary back for a moment, and the controllers the bindings make may take the launch screen down
 * at once; so the page is set, and drawn, in the same task its bindings run in.
 */
export function BoundPage({ loader }: { loader: BoundPageLoader }) {
  const context = useContext(RouteContext);
  if (!context) throw new Error("A bound page must be rendered by <RouterView />");
  const { route, navigator } = context;
  const [Page, setPage] = useState<ComponentType | null>(() => loader.openedPage(route));
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (Page) return;
    let live = true;
    loader.open(route, navigator).then(
      (page) => {
        if (live) flushSync(() => setPage(() => page));
      },
      (error: unknown) => {
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [Page, loader, route, navigator]);
  // A page that cannot load goes to the error boundary, as a lazy page's failure does.
  if (failure) throw failure.error;
  return Page ? <Page /> : <PageBackground />;
}
