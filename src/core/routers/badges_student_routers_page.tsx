import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/** The student's rewards: the medal counts and challenges, every medal of a kind, and a medal's share card. */
export const BadgesStudentRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return featureRoutes(
      ["/badges-student-page", "/see-all-rewards-badge-page", "/view-badge-3d-student-page"],
      () => import("./tables/badges_student_routes"),
    );
  },
};
