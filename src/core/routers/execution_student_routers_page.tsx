import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/** The student's training summary, the door to a run. */
export const ExecutionStudentRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return featureRoutes(["/training-sheet-summary-page"], () => import("./tables/execution_student_routes"));
  },
};
