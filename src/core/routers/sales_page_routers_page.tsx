import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/** The trainer's sales page, its six steps and its previews. Read only by the route table, which is built once. */
export const SalesPageRoutersPage = {
  get routers(): readonly RouteDefinition[] {
    return featureRoutes(
      [
        "/sales-page-initial",
        "/sales-page-step-one",
        "/sales-page-step-second",
        "/sales-page-step-third",
        "/sales-page-step-fourth",
        "/sales-page-step-fifth",
        "/sales-page-step-six",
        "/landing-page-financial",
        "/create-landing-page-final",
      ],
      () => import("./tables/sales_page_routes"),
    );
  },
};
