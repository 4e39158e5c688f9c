import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/** Read only by the route table, which is built once. The pages find the referral tab's controller. */
export const IndicationRoutersPage = {
  get routers(): readonly RouteDefinition[] {
    return featureRoutes(
      ["/gift-indication-page", "/last_indications_page"],
      () => import("./tables/indication_routes"),
    );
  },
};
