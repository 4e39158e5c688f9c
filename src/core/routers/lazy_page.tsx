import { type ComponentType, type LazyExoticComponent, lazy, type ReactNode, Suspense } from "react";
import { startupLoadsSettled } from "#/core/bindings/startup_loads";

/**
 * A page whose code loads when its route first opens, so the first page downloads only what it needs. It
 * shows once the code loaded beside the first page is in as well (texts, icon glyphs, start-up bindings),
 * so it never draws bare translation keys or empty icon boxes.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => {
    const [page] = await Promise.all([load(), startupLoadsSettled()]);
    return { default: page };
  });
}

/** What a route shows while its page loads: the page background. */
export function PageBackground() {
  return <div style={{ minHeight: "100dvh", background: "var(--color-background)" }} />;
}

/** While a lazy page loads, the route shows the page background. */
export function RouteSuspense({ children }: { children: ReactNode }) {
  return <Suspense fallback={<PageBackground />}>{children}</Suspense>;
}
