import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { HttpClientToken } from "#/core/network/http_client_token";
import { OnboardingController } from "#/modules/personal/onboarding/presentation/controllers/onboarding_controller";
import {
  PRESCRIPTION_REMOTE_DATASOURCE,
  PrescriptionRemoteDatasource,
} from "#/modules/personal/student/data/datasources/prescription_remote_datasource";
import {
  STUDENT_IN_PERSONAL_FIRESTORE_DATA_SOURCE,
  StudentInPersonalFirestoreDataSource,
} from "#/modules/personal/student/data/datasources/student_in_personal_firestore_data_source";
import {
  STUDENT_IN_PERSONAL_REMOTE_DATASOURCE,
  StudentInPersonalRemoteDatasource,
} from "#/modules/personal/student/data/datasources/student_in_personal_remote_datasource";
import { StudentInPersonalRepositoryImpl } from "#/modules/personal/student/data/repositories/student_in_personal_repository_impl";
import { STUDENT_IN_PERSONAL_REPOSITORY } from "#/modules/personal/student/domain/repositories/student_in_personal_repository";
import { InitialStudentsController } from "#/modules/personal/student/presentation/initial_students/controllers/initial_students_controller";
import { FirestoreToken } from "#/platform/firestore";
import { i18n } from "#/platform/i18n";
import { container } from "#/platform/state";

/**
 * Run with the trainer's home tabs each time the home route opens: the student data layer and the students
 * tab's controller, made on first use and gone with the route (a repeated run keeps what the route holds).
 */
export const InitialStudentsBindings = {
  dependencies(): void {
    const http = container.find(HttpClientToken);
    const remote = container.put(STUDENT_IN_PERSONAL_REMOTE_DATASOURCE, new StudentInPersonalRemoteDatasource(http));
    const prescription = container.put(PRESCRIPTION_REMOTE_DATASOURCE, new PrescriptionRemoteDatasource(http));
    const firestore = container.put(
      STUDENT_IN_PERSONAL_FIRESTORE_DATA_SOURCE,
      new StudentInPersonalFirestoreDataSource(container.find(FirestoreToken), () => i18n.locale),
    );
    const repository = container.put(
      STUDENT_IN_PERSONAL_REPOSITORY,
      new StudentInPersonalRepositoryImpl(remote, prescription, firestore),
    );
    container.lazyPut(InitialStudentsController, () => {
      const session = container.find(PrincipalUserController);
      return new InitialStudentsController(
        repository,
        appEffects,
        { customerAppId: () => session.user?.idClienteApp || session.clienteApp?.id || "" },
        container.isRegistered(OnboardingController) ? container.find(OnboardingController) : null,
      );
    });
  },
};
