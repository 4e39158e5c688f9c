import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { installed } from "#/core/effects/installed";
import { CrashlyticsToken } from "#/platform/crashlytics";
import { FirestoreToken } from "#/platform/firestore";
import { container } from "#/platform/state";
import { GetExercisesFirestoreDataSource } from "#/shared/features/get_exercises/data/datasources/get_exercises_firestore_data_source";
import { GetExercisesRepositoryImpl } from "#/shared/features/get_exercises/data/repositories/get_exercises_repository_impl";
import { GET_EXERCISES_REPOSITORY } from "#/shared/features/get_exercises/domain/repositories/get_exercises_repository";
import { GetExercisesFeatureController } from "#/shared/features/get_exercises/presentation/controllers/get_exercises_feature_controller";

/** The trainer's home runs this before the library's bindings; the cache lives for the whole run. */
export const GetExercisesBindings = {
  dependencies(): void {
    const dataSource = new GetExercisesFirestoreDataSource(container.find(FirestoreToken));
    const repository = container.put(GET_EXERCISES_REPOSITORY, new GetExercisesRepositoryImpl(dataSource));
    container.put(
      GetExercisesFeatureController,
      new GetExercisesFeatureController(repository, {
        userRef: () => container.find(PrincipalUserController).user?.ref ?? null,
        crashlytics: () => installed(CrashlyticsToken),
      }),
      { permanent: true },
    );
  },
};
