import type { OnboardingVideoParams } from "#/modules/personal/onboarding/presentation/controllers/onboarding_video_controller";
import { ONBOARDING_VIDEO_ROUTE } from "#/modules/personal/onboarding/presentation/pages/open_onboarding_video_page";
import type { RouteDefinition } from "#/platform/navigation";
import { boundRoute } from "./bound_route";

/** Read only by the route table, which is built once. */
export const OnboardingRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return [
      boundRoute("/new-functions-app", async () => ({
        page: (await import("#/modules/personal/onboarding/presentation/pages/new_functions_app_page"))
          .NewFunctionsAppPage,
      })),
      // The intro-video page is pushed with its parameters; this entry only carries them.
      boundRoute(
        ONBOARDING_VIDEO_ROUTE,
        async () => ({
          page: (await import("#/modules/personal/onboarding/presentation/pages/onboarding_video_page"))
            .OnboardingVideoPage,
        }),
        { props: (route) => route.arguments as OnboardingVideoParams },
      ),
    ];
  },
};
