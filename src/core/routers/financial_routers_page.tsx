import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/** Trainer finance's pages; the plan and sales-page routes join with their own tables. Read once. */
export const FinancialRoutersPage = {
  get routers(): readonly RouteDefinition[] {
    return featureRoutes(
      ["/empty-pages-financial-widget", "/edit-bank-account", "/settings-bank-account", "/sales-financial-page"],
      () => import("./tables/financial_routes"),
    );
  },
};
