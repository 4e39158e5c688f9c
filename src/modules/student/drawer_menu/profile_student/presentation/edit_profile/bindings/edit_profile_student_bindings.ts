import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { HttpClientToken } from "#/core/network/http_client_token";
import { ProfileStudentRestDatasource } from "#/modules/student/drawer_menu/profile_student/data/datasources/profile_student_datasource";
import { ProfileStudentRepositoryImpl } from "#/modules/student/drawer_menu/profile_student/data/repositories/profile_student_repository_impl";
import { PROFILE_STUDENT_REPOSITORY } from "#/modules/student/drawer_menu/profile_student/domain/repositories/profile_student_repository";
import { appEditProfileStudentEnvironment } from "#/modules/student/drawer_menu/profile_student/presentation/edit_profile/controllers/app_edit_profile_student_environment";
import { EditProfileStudentController } from "#/modules/student/drawer_menu/profile_student/presentation/edit_profile/controllers/edit_profile_student_controller";
import { container } from "#/platform/state";

/** The route's data source, repository and, on first use, its form controller over the signed-in user. */
export const EditProfileStudentBindings = {
  dependencies(): void {
    const repository = container.put(
      PROFILE_STUDENT_REPOSITORY,
      new ProfileStudentRepositoryImpl(new ProfileStudentRestDatasource(container.find(HttpClientToken))),
    );
    container.lazyPut(
      EditProfileStudentController,
      () =>
        new EditProfileStudentController(
          repository,
          container.find(PrincipalUserController).user,
          appEditProfileStudentEnvironment(),
        ),
    );
  },
};
