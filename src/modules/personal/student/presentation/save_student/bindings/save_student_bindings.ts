import { appEffects } from "#/core/effects/app_effects";
import { STUDENT_IN_PERSONAL_REPOSITORY } from "#/modules/personal/student/domain/repositories/student_in_personal_repository";
import { InitialStudentsController } from "#/modules/personal/student/presentation/initial_students/controllers/initial_students_controller";
import { appSaveStudentEnvironment } from "#/modules/personal/student/presentation/save_student/controllers/app_save_student_environment";
import { SaveStudentController } from "#/modules/personal/student/presentation/save_student/controllers/save_student_controller";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { PhoneEntity } from "#/shared/entities/phone_entity";
import { UserEntity } from "#/shared/entities/user_entity";

function argumentsOf(route: RouteEntry): { userEntity: UserEntity; editUser: boolean } {
  const args = (route.arguments ?? {}) as { userEntity?: unknown; editUser?: unknown };
  const userEntity =
    args.userEntity instanceof UserEntity ? args.userEntity : new UserEntity({ telefone: new PhoneEntity() });
  return { userEntity, editUser: args.editUser === true };
}

/** The form's controller over the route's "userEntity" and "editUser". */
export const SaveStudentBindings = {
  dependencies(route: RouteEntry): void {
    const args = argumentsOf(route);
    container.lazyPut(
      SaveStudentController,
      () =>
        new SaveStudentController(
          args,
          container.find(STUDENT_IN_PERSONAL_REPOSITORY),
          container.isRegistered(InitialStudentsController) ? container.find(InitialStudentsController) : null,
          appEffects,
          appSaveStudentEnvironment,
        ),
    );
  },
};
