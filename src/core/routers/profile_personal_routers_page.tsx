import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/** Read only by the route table, which is built once. */
export const ProfilePersonalRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return featureRoutes(
      [
        "/screen-profile-personal",
        "/publish-profile-step-one",
        "/about-me-personal",
        "/student-results-personal",
        "/publish-profile-step-two",
        "/subscription-plans-personal",
        "/publish-profile-step-three",
        "/public-profile-personal",
      ],
      () => import("./tables/profile_personal_routes"),
    );
  },
};
