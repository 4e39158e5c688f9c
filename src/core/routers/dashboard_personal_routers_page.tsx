import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/** Read only by the route table, which is built once. */
export const DashboardPersonalRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return featureRoutes(["/workout-feedback-page"], () => import("./tables/dashboard_personal_routes"));
  },
};
