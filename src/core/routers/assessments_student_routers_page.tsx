import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/**
 * The student's answering and made-assessment pages, which have no bindings and use the tab's controller (the
 * photo pages both roles open are in the assessment details' table).
 */
export const AssessmentsStudentRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return featureRoutes(
      [
        "/start-answer-assessments-page",
        "/screen-start-answer-avaliation",
        "/respond-assessments-student-page",
        "/assessments-answer-students-page",
      ],
      () => import("./tables/assessments_student_routes"),
    );
  },
};
