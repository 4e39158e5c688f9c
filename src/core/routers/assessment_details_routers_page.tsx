import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/** One assessment's details, the editing of its answers, the comparison of two and the photo pages. */
export const AssessmentDetailsRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return featureRoutes(
      [
        "/history-assessments-details",
        "/edit-answers-assessments",
        "/comparasion-assessments",
        "/results-comparison-assessments-page",
        "/see-more-photos-assessment",
        "/expanded-photo-assessment",
      ],
      () => import("./tables/assessment_details_routes"),
    );
  },
};
