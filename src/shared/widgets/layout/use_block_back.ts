import { useContext, useEffect } from "react";
import { RouteContext } from "#/platform/navigation";

/** While `active`, the page keeps every back attempt (outside a routed page there is nothing to block). */
export function useBlockBack(active: boolean): void {
  const context = useContext(RouteContext);
  useEffect(() => {
    if (!active || !context) return;
    return context.navigator.addBackHandler(context.route.key, () => true);
  }, [active, context]);
}
