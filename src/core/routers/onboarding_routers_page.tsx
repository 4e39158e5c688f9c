import type { OnboardingVideoParams } from "#/modules/personal/onboarding/presentation/controllers/onboarding_video_controller";
import { ONBOARDING_VIDEO_ROUTE } from "#/modules/personal/onboarding/presentation/pages/open_onboarding_video_page";
import type { RouteDefinition } from "#/platform/navigation";
import { lazyPage, RouteSuspense } from "./lazy_page";

const NewFunctionsAppPage = lazyPage(
  async () =>
    (await import("#/modules/personal/onboarding/presentation/pages/new_functions_app_page")).NewFunctionsAppPage,
);
const OnboardingVideoPage = lazyPage(
  async () =>
    (await import("#/modules/personal/onboarding/presentation/pages/onboarding_video_page")).OnboardingVideoPage,
);

/** Read only by the route table, which is built once. */
export const OnboardingRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return [
      {
        name: "/new-functions-app",
        page: () => (
          <RouteSuspense>
            <NewFunctionsAppPage />
          </RouteSuspense>
        ),
      },
      // The intro-video page is pushed with its parameters; this entry only carries them.
      {
        name: ONBOARDING_VIDEO_ROUTE,
        page: (route) => (
          <RouteSuspense>
            <OnboardingVideoPage {...(route.arguments as OnboardingVideoParams)} />
          </RouteSuspense>
        ),
      },
    ];
  },
};
