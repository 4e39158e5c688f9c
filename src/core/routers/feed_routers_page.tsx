import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/** Read only by the route table, which is built once. */
export const FeedRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return featureRoutes(["/visualizePost"], () => import("./tables/feed_routes"));
  },
};
