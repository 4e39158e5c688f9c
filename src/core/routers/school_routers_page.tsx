import { COURSE_ROUTE } from "#/modules/personal/school/presentation/pages/open_course";
import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/** Read only by the route table, which is built once. */
export const SchoolRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return featureRoutes([COURSE_ROUTE], () => import("./tables/school_routes"));
  },
};
