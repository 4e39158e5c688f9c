import { type ComponentType, type LazyExoticComponent, lazy, type ReactNode, Suspense } from "react";

/** A page whose code loads when its route first opens, so the first page downloads only what it needs. */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await load() }));
}

/** While a lazy page loads, the route shows the page background. */
export function RouteSuspense({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={<div style={{ minHeight: "100dvh", background: "var(--color-background)" }} />}>
      {children}
    </Suspense>
  );
}
