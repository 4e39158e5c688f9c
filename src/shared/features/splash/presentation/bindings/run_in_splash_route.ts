import { navigator, withName } from "#/platform/navigation";
import { container } from "#/platform/state";

/**
 * Runs bindings the decision needs on its way out (the sign-in controllers) in the scope of the splash's
 * route, so they go when the decision replaces it instead of staying for the whole run.
 */
export function runInSplashRoute(bindings: () => void): void {
  const route = navigator.stack.findLast(withName("/splash-page")) ?? navigator.top;
  if (!route) throw new Error("The splash decision ran bindings with no route open");
  container.runInScope(route.scope, bindings);
}
