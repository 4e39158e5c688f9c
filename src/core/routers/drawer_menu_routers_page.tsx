import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/**
 * The student's drawer pages and the about page; the trainer's drawer pages come with their own features.
 * Pages and their bindings load with the route.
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
