import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/** The student's view of the own trainer and the student's reviews of them. Read only by the route table. */
export const StudentReviewRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return featureRoutes(
      [
        "/personal-profile-review-page",
        "/all-reviews-page-personal-profile",
        "/student-review-personal-page",
        "/student-management-review-page",
      ],
      () => import("./tables/student_review_routes"),
    );
  },
};
