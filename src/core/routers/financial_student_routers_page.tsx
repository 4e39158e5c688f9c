import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/** Student finance's routes; the subscription and Pix pages join this list as they are built. */
export const FinancialStudentRoutersPage = {
  get routers(): readonly RouteDefinition[] {
    return featureRoutes(
      ["/plan-details-page", "/plan-payment-method-page", "/plan-card-payment-page", "/plan-billet-payment-page"],
      () => import("./tables/financial_student_routes"),
    );
  },
};
