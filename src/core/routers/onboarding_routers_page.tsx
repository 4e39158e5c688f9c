import { ONBOARDING_VIDEO_ROUTE } from "#/modules/personal/onboarding/presentation/pages/open_onboarding_video_page";
import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/** Read only by the route table, which is built once. */
export const OnboardingRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return featureRoutes(["/new-functions-app", ONBOARDING_VIDEO_ROUTE], () => import("./tables/onboarding_routes"));
  },
};
