import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/**
 * The pages the drawer opens. Only the about page is built so far; the other drawer routes fall back to the
 * home page until their features add them here. Pages and their bindings load with the route.
 */
export const DrawerMenuRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return featureRoutes(
      [
        "/about-app-page",
        "/feedback-page",
        "/settings-student",
        "/student-files-in-student",
        "/screen-profile-student",
        "/edit-profile-student",
      ],
      () => import("./tables/drawer_menu_routes"),
    );
  },
};
