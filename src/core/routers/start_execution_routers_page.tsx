import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/** The student's run of one training. */
export const StartExecutionRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return featureRoutes(
      ["/start-execution-page", "/done-exercise-page"],
      () => import("./tables/start_execution_routes"),
    );
  },
};
