import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { FirestoreToken } from "#/platform/firestore";
import { container } from "#/platform/state";
import { GetTrainingsFirestoreDatasource } from "#/shared/features/get_trainings/data/datasources/get_trainings_firestore_datasource";
import { GetTrainingsRepositoryImpl } from "#/shared/features/get_trainings/data/repositories/get_trainings_repository_impl";
import { GET_TRAININGS_REPOSITORY } from "#/shared/features/get_trainings/domain/repositories/get_trainings_repository";
import { GetTrainingsController } from "#/shared/features/get_trainings/presentation/controllers/get_trainings_controller";

/** Run by the trainer's home after the library's bindings; the controller lives for the rest of the run. */
export const GetTrainingsBindings = {
  dependencies(): void {
    const datasource = new GetTrainingsFirestoreDatasource(container.find(FirestoreToken));
    const repository = container.put(GET_TRAININGS_REPOSITORY, new GetTrainingsRepositoryImpl(datasource));
    container.put(
      GetTrainingsController,
      new GetTrainingsController(repository, {
        userRef: () => container.find(PrincipalUserController).user?.ref ?? null,
      }),
      { permanent: true },
    );
  },
};
