import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { DASH_BOARD_STUDENT_REPOSITORY } from "#/modules/student/dashboard/domain/repositories/dash_board_student_repository";
import { ControllerBadgesStudent } from "#/modules/student/dashboard/presentation/badgets_students/controllers/controller_badges_student";
import { container } from "#/platform/state";

/** The rewards pages' controller, over the repository the student home already put. */
export const BadgesStudentBindings = {
  dependencies(): void {
    container.lazyPut(
      ControllerBadgesStudent,
      () =>
        new ControllerBadgesStudent(
          container.find(DASH_BOARD_STUDENT_REPOSITORY),
          () => container.find(PrincipalUserController).user?.ref ?? null,
        ),
    );
  },
};
