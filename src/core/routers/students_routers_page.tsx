import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/** The trainer's pages of one student; the students tab itself is a page of the home page. */
export const StudentsRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return featureRoutes(
      [
        "/student-detail",
        "/execution-history",
        "/visualize_training_execution",
        "/student-files-in-personal",
        "/save-student",
        "/initial-training-program",
        "/save-infos-training-program",
        "/select-training-to-training-program",
      ],
      () => import("./tables/students_routes"),
    );
  },
};
