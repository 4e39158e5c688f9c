import { useCallback, useContext, useEffect, useRef } from "react";
import { createRoot } from "react-dom/client";
import type { ShowcaseKey } from "#/modules/personal/onboarding/presentation/tour/controllers/showcase_keys";
import {
  type ShowcaseRegistry,
  showcase,
} from "#/modules/personal/onboarding/presentation/tour/controllers/showcase_registry";
import { RouteContext } from "#/platform/navigation";
import { ShowcaseLayer } from "./showcase_layer";

let layerMounted = false;

/** The app's showcase draws through one layer of its own, made the first time a page has a target. */
function ensureShowcaseLayer(): void {
  if (layerMounted || typeof document === "undefined") return;
  layerMounted = true;
  const host = document.createElement("div");
  host.dataset.showcaseLayer = "";
  document.body.appendChild(host);
  createRoot(host).render(<ShowcaseLayer />);
}

export interface ShowcaseTargetOptions {
  /** Runs after a tap on the highlighted area. */
  onTargetClick?: () => void;
  /** Tests pass their own; the app's one otherwise. */
  registry?: ShowcaseRegistry;
}

/**
 * Makes an element a tour target: `<button ref={useShowcaseTarget("addStudentKey")}>`. It is highlighted
 * while its key is shown and its page is on top.
 */
export function useShowcaseTarget<T extends HTMLElement>(key: ShowcaseKey, options: ShowcaseTargetOptions = {}) {
  const registry = options.registry ?? showcase;
  const routeContext = useContext(RouteContext);
  const onClick = useRef(options.onTargetClick);
  onClick.current = options.onTargetClick;

  useEffect(() => {
    if (registry === showcase) ensureShowcaseLayer();
  }, [registry]);

  return useCallback(
    (element: T | null) => {
      if (!element) return;
      const unregister = registry.register(key, {
        element,
        onTargetClick: () => onClick.current?.(),
        isShown: () => !routeContext || routeContext.navigator.top === routeContext.route,
      });
      return unregister;
    },
    [registry, key, routeContext],
  );
}
