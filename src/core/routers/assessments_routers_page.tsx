import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/** The trainer's assessment pages of one student; they run above "/student-detail". */
export const AssessmentsRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return featureRoutes(
      ["/initial-assessments", "/edit-assessment", "/answers-assessments"],
      () => import("./tables/assessments_routes"),
    );
  },
};
