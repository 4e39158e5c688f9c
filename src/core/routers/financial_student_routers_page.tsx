import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/** Student finance's routes: the checkout's steps, the subscription page and the Pix and slip pages. */
export const FinancialStudentRoutersPage = {
  get routers(): readonly RouteDefinition[] {
    return featureRoutes(
      [
        "/plan-details-page",
        "/plan-payment-method-page",
        "/plan-card-payment-page",
        "/plan-billet-payment-page",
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
