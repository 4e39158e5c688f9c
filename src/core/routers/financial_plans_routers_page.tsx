import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/** The plans a trainer sells and the plan wizard. Read only by the route table, which is built once. */
export const FinancialPlansRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return featureRoutes(
      [
        "/subscription-financial-page-initial",
        "/subscription-step-first",
        "/subscription-step-second",
        "/subscription-step-third",
      ],
      () => import("./tables/financial_plans_routes"),
    );
  },
};
