/*
 * Wires the library's training list into the container: two data sources feed one repository, and
 * the repository, the app's effects and the session feed the list controller. The data side is
 * built as soon as dependencies() runs, so the HTTP client and Firestore must be registered before
 * that. The controller waits for its first lookup, and only then is the principal user controller
 * needed.
 */
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { HttpClientToken } from "#/core/network/http_client_token";
import { InitialTrainingController } from "#/modules/personal/library/trainings/presentation/controllers/initial_training_controller";
import { FirestoreToken } from "#/platform/firestore";
import { container } from "#/platform/state";
import { TrainingsFirestoreDatasource } from "#/shared/features/trainings/data/datasources/trainings_firestore_datasource";
import {
  _TrainingsRemoteDatasource,
  TRAININGS_REMOTE_DATASOURCE,
} from "#/shared/features/trainings/data/datasources/trainings_remote_datasource";
import { TrainingsRepositoryImpl } from "#/shared/features/trainings/data/repositories/trainings_repository_impl";
import { TRAININGS_REPOSITORY } from "#/shared/features/trainings/domain/repositories/trainings_repository";
import { INITIAL_TRAINING_CONTROLLER } from "#/shared/features/trainings/domain/training_library_list";

/** Run by the library tab's bindings: the sheet store and the template list's controller, made on first use. */
export const InitialTrainingBindings = {
  dependencies(): void {
    // put hands back the instance it registers, which is how firestore and remote reach the
    // repository's constructor below.
    const firestore = container.put(
      TrainingsFirestoreDatasource,
      new TrainingsFirestoreDatasource(container.find(FirestoreToken)),
    );
    const remote = container.put(
      TRAININGS_REMOTE_DATASOURCE,
      new _TrainingsRemoteDatasource(container.find(HttpClientToken)),
    );
    container.put(TRAININGS_REPOSITORY, new TrainingsRepositoryImpl(remote, firestore));
    container.lazyPut(
      InitialTrainingController,
      () => {
        const session = container.find(PrincipalUserController);
        return new InitialTrainingController(container.find(TRAININGS_REPOSITORY), appEffects, {
          // Passed as functions, so each query reads the session as it is then, not as it was when
          // the controller was made. Without a user the page query falls back to the customer
          // app's id.
          userRef: () => session.user?.ref ?? null,
          customerAppId: () => session.clienteApp?.id ?? null,
        });
      },
      { fenix: true },
    );
    // The sheet pages over the library reach its list under the handle they know.
    container.lazyPut(INITIAL_TRAINING_CONTROLLER, () => container.find(InitialTrainingController), { fenix: true });
  },
};
