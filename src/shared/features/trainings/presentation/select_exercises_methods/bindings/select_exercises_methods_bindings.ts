import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { HttpClientToken } from "#/core/network/http_client_token";
import { FirestoreToken } from "#/platform/firestore";
import { container } from "#/platform/state";
import { TrainingsFirestoreDatasource } from "#/shared/features/trainings/data/datasources/trainings_firestore_datasource";
import { _TrainingsRemoteDatasource } from "#/shared/features/trainings/data/datasources/trainings_remote_datasource";
import { TrainingsRepositoryImpl } from "#/shared/features/trainings/data/repositories/trainings_repository_impl";
import {
  TRAININGS_REPOSITORY,
  type TrainingsRepository,
} from "#/shared/features/trainings/domain/repositories/trainings_repository";
import { SelectExercisesMethodsController } from "#/shared/features/trainings/presentation/select_exercises_methods/controllers/select_exercises_methods_controller";
import { SelectExercisesToTrainingController } from "#/shared/features/trainings/presentation/select_exercises_to_training/controllers/select_exercises_to_training_controller";

// The library tab registers the sheet store for a trainer's run; a page reached without it builds its own.
function trainingsRepository(): TrainingsRepository {
  if (container.isRegistered(TRAININGS_REPOSITORY)) return container.find(TRAININGS_REPOSITORY);
  return new TrainingsRepositoryImpl(
    new _TrainingsRemoteDatasource(container.find(HttpClientToken)),
    new TrainingsFirestoreDatasource(container.find(FirestoreToken)),
  );
}

/** The method page works on the picker's controller below it. */
export const SelectExercisesMethodsBindings = {
  dependencies(): void {
    container.lazyPut(
      SelectExercisesMethodsController,
      () =>
        new SelectExercisesMethodsController(
          trainingsRepository(),
          container.find(SelectExercisesToTrainingController),
          container.find(PrincipalUserController),
          appEffects,
        ),
    );
  },
};
