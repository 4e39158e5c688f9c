import { STUDENT_REVIEW_PERSONAL_REPOSITORY } from "#/modules/student/drawer_menu/review_personal/domain/repositories/student_review_personal_repository";
import { appReviewPersonalEnvironment } from "#/modules/student/drawer_menu/review_personal/presentation/controllers/app_review_personal_environments";
import {
  ControllerReviewPersonalStudent,
  type ReviewPersonalArguments,
} from "#/modules/student/drawer_menu/review_personal/presentation/controllers/controller_review_personal_student";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";

/** Reached from the profile page only: its binding has put the repository. */
export const StudentReviewPersonalBinding = {
  dependencies(route: RouteEntry): void {
    const args =
      route.arguments && typeof route.arguments === "object" ? (route.arguments as ReviewPersonalArguments) : null;
    container.lazyPut(
      ControllerReviewPersonalStudent,
      () =>
        new ControllerReviewPersonalStudent(
          container.find(STUDENT_REVIEW_PERSONAL_REPOSITORY),
          appReviewPersonalEnvironment(),
          args,
        ),
    );
  },
};
