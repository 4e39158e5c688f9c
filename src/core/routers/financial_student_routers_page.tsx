import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/** The student's checkout of a trainer's plan; the marketplace's visitors reach it too, so it has no guard. */
export const FinancialStudentRoutersPage = {
  get routers(): readonly RouteDefinition[] {
    return featureRoutes(["/plan-details-page"], () => import("./tables/financial_student_routes"));
  },
};
