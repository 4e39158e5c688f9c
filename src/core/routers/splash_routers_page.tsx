import type { RouteDefinition } from "#/platform/navigation";
import { SplashBindings } from "#/shared/features/splash/presentation/bindings/splash_bindings";
import { SplashPage } from "#/shared/features/splash/presentation/pages/splash_page";
import { lazyPage, RouteSuspense } from "./lazy_page";

const ScreenNewFunctionsGameficationApp = lazyPage(
  async () =>
    (await import("#/shared/features/splash/presentation/pages/screen_new_functions_gamefication_app"))
      .ScreenNewFunctionsGameficationApp,
);

/** Read only by the route table, which is built once. */
export const SplashRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return [
      { name: "/splash-page", page: () => <SplashPage />, binding: SplashBindings },
      {
        name: "/screen-new-functions-gamefication-page",
        page: () => (
          <RouteSuspense>
            <ScreenNewFunctionsGameficationApp />
          </RouteSuspense>
        ),
      },
    ];
  },
};
