import { SplashBindings } from "#/core/bindings/splash_bindings";
import type { RouteDefinition } from "#/platform/navigation";
import { SplashPage } from "#/shared/features/splash/presentation/pages/splash_page";
import { boundRoute } from "./bound_route";

/** Read only by the route table, which is built once. */
export const SplashRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return [
      { name: "/splash-page", page: () => <SplashPage />, binding: SplashBindings },
      boundRoute("/screen-new-functions-gamefication-page", async () => ({
        page: (await import("#/shared/features/splash/presentation/pages/screen_new_functions_gamefication_app"))
          .ScreenNewFunctionsGameficationApp,
      })),
    ];
  },
};
