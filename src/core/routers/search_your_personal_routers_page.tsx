import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/** The trainer search's routes, without guards: a visitor who is not signed in uses them. */
export const SearchYourPersonalRoutersPage = {
  get routers(): readonly RouteDefinition[] {
    return featureRoutes(
      [
        "/find-your-personal-student-page",
        "/personal-profile-page",
        "/contact-personal-chosen-page",
        "/review-personal-page",
        "/filter-bottom-sheet-search-your-personal",
      ],
      () => import("./tables/search_your_personal_routes"),
    );
  },
};
