import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/** The help screens every area opens, each with the help menu's binding. */
export const HelpersRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return featureRoutes(
      ["/model-helper-screen", "/model-helper-screen-library", "/screen-questions-helper-menu"],
      () => import("./tables/helpers_routes"),
    );
  },
};
