import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/** Student finance's routes; the subscription and Pix pages join this list as they are built. */
export const FinancialStudentRoutersPage = {
  get routers(): readonly RouteDefinition[] {
    return featureRoutes(
      [
        "/plan-details-page",
        "/subscriptions-page-student",
        "/plan-pix-payment-page",
        "/view-pending-pix-payment",
        "/success-payment-pix-page",
        "/view-pending-billet-payment",
      ],
      () => import("./tables/financial_student_routes"),
    );
  },
};
