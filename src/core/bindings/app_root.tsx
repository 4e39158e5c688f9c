// The root view and its start: shared by the entry point and the tests that start the whole app.

import { useEffect } from "react";
import { LocaleController } from "#/core/controllers/locale_controller";
import { installed } from "#/core/effects/installed";
import { fallbackRoute, pages } from "#/core/routers/pages";
import { watchTheme } from "#/core/styles/apply_theme";
import { AnalyticsToken } from "#/platform/analytics";
import { navigator, RouterView } from "#/platform/navigation";
import { OverlayHost } from "#/platform/overlay";
import { container } from "#/platform/state";
import { AppErrorBoundary } from "./app_error_boundary";
import { loadTranslations } from "./load_translations";

/** Every start's first page: the splash decides where the app goes. */
export const FIRST_ROUTE = "/splash-page";

/** The root view's start: translations, the start locale, the route table, screen views, the first page. */
export function startRootView(): void {
  void loadTranslations(container.find(LocaleController).getLanguageDefault());
  // Building the table creates the splash controller, which starts the decision.
  navigator.configure({ routes: pages(), fallback: fallbackRoute() });
  navigator.onScreenView(
    (name) =>
      void installed(AnalyticsToken)
        ?.logScreenView(name)
        // Analytics must never break the app.
        .catch(() => undefined),
  );
  void navigator.offAllNamed(FIRST_ROUTE);
}

export function MyApp() {
  // The theme follows the session's flags and the brand colour.
  useEffect(() => watchTheme(document.documentElement), []);
  return (
    <AppErrorBoundary>
      <RouterView />
      <OverlayHost />
    </AppErrorBoundary>
  );
}
// The root view keeps its name in a minified build too, where React's tools and error stacks show it.
MyApp.displayName = "MyApp";
