import type { FeatureRouteTable } from "#/core/routers/feature_routes";
import type { OnboardingVideoParams } from "#/modules/personal/onboarding/presentation/controllers/onboarding_video_controller";
import { ONBOARDING_VIDEO_ROUTE } from "#/modules/personal/onboarding/presentation/pages/open_onboarding_video_page";

export const routes: FeatureRouteTable = {
  "/new-functions-app": {
    code: async () => ({
      page: (await import("#/modules/personal/onboarding/presentation/pages/new_functions_app_page"))
        .NewFunctionsAppPage,
    }),
  },
  // The intro-video page is pushed with its parameters; this entry only carries them.
  [ONBOARDING_VIDEO_ROUTE]: {
    code: async () => ({
      page: (await import("#/modules/personal/onboarding/presentation/pages/onboarding_video_page"))
        .OnboardingVideoPage,
    }),
    props: (route) => route.arguments as OnboardingVideoParams,
  },
};
