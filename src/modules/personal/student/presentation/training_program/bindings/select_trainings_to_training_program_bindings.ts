import { appEffects } from "#/core/effects/app_effects";
import { HttpClientToken } from "#/core/network/http_client_token";
import { appSelectTrainingsToTrainingProgramEnvironment } from "#/modules/personal/student/presentation/training_program/controllers/app_select_trainings_to_training_program_environment";
import { InitialTrainingProgramController } from "#/modules/personal/student/presentation/training_program/controllers/initial_training_program_controller";
import { SelectTrainingsToTrainingProgramController } from "#/modules/personal/student/presentation/training_program/controllers/select_trainings_to_training_program_controller";
import { trainingProgramArguments } from "#/modules/personal/student/presentation/training_program/controllers/training_program_arguments";
import { FirestoreToken } from "#/platform/firestore";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { GetTrainingsController } from "#/shared/features/get_trainings/presentation/controllers/get_trainings_controller";
import { TrainingsFirestoreDatasource } from "#/shared/features/trainings/data/datasources/trainings_firestore_datasource";
import { _TrainingsRemoteDatasource } from "#/shared/features/trainings/data/datasources/trainings_remote_datasource";
import { TrainingsRepositoryImpl } from "#/shared/features/trainings/data/repositories/trainings_repository_impl";

/** The chooser works on the program of the editor beneath it; without an open editor the route cannot be built. */
export const SelectTrainingsToTrainingProgramBindings = {
  dependencies(route: RouteEntry): void {
    const { trainingProgramEntity } = trainingProgramArguments(route.arguments);
    if (!container.isRegistered(InitialTrainingProgramController)) {
      throw new Error("The library-sheet chooser opens only over the program editor");
    }
    const repository = new TrainingsRepositoryImpl(
      new _TrainingsRemoteDatasource(container.find(HttpClientToken)),
      new TrainingsFirestoreDatasource(container.find(FirestoreToken)),
    );
    container.lazyPut(
      SelectTrainingsToTrainingProgramController,
      () =>
        new SelectTrainingsToTrainingProgramController(
          trainingProgramEntity,
          repository,
          container.find(InitialTrainingProgramController),
          container.find(GetTrainingsController),
          appEffects,
          appSelectTrainingsToTrainingProgramEnvironment,
        ),
    );
  },
};
