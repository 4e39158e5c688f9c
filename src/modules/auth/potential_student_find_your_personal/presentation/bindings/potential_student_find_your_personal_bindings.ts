import { AuthRepositoryImpl } from "#/modules/auth/data/repositories/auth_repository_impl";
import { PotentialStudentFindYourPersonalDataSource } from "#/modules/auth/potential_student_find_your_personal/data/datasources/potential_student_find_your_personal_data_source";
import { PotentialStudentFindYourPersonalRepositoryImpl } from "#/modules/auth/potential_student_find_your_personal/data/repositories/potential_student_find_your_personal_repository_impl";
import { PotentialStudentFindYourPersonalController } from "#/modules/auth/potential_student_find_your_personal/presentation/controllers/potential_student_find_your_personal_controller";
import { appLoginEnvironment } from "#/modules/auth/presentation/login/controllers/app_login_environment";
import { LoginController } from "#/modules/auth/presentation/login/controllers/login_controller";
import { FirestoreToken } from "#/platform/firestore";
import { container } from "#/platform/state";
import { visitorUid } from "#/shared/utils/visitor_uid";

/** Needs the sign-in road's repository and controller, which the bindings of "/login" put. */
export const PotentialStudentFindYourPersonalBindings = {
  dependencies(): void {
    const dataSource = container.put(
      PotentialStudentFindYourPersonalDataSource,
      new PotentialStudentFindYourPersonalDataSource(container.find(FirestoreToken), visitorUid),
    );
    const repository = container.put(
      PotentialStudentFindYourPersonalRepositoryImpl,
      new PotentialStudentFindYourPersonalRepositoryImpl(dataSource),
    );
    container.put(
      PotentialStudentFindYourPersonalController,
      new PotentialStudentFindYourPersonalController({
        repository,
        authRepository: container.find(AuthRepositoryImpl),
        loginController: container.find(LoginController),
        environment: appLoginEnvironment,
      }),
    );
  },
};
