import { appEffects } from "#/core/effects/app_effects";
import { installed } from "#/core/effects/installed";
import { HttpClientToken } from "#/core/network/http_client_token";
import {
  _ExercisesRemoteDatasource,
  EXERCISES_REMOTE_DATASOURCE,
} from "#/modules/personal/library/exercises/data/datasources/exercises_remote_datasource";
import { ExercisesRepositoryImpl } from "#/modules/personal/library/exercises/data/repositories/exercises_repository_impl";
import { EXERCISES_REPOSITORY } from "#/modules/personal/library/exercises/domain/repositories/exercises_repository";
import { InitialExercisesController } from "#/modules/personal/library/exercises/presentation/initial_exercise/controllers/initial_exercises_controller";
import {
  confirmExerciseDelete,
  showExerciseVideo,
} from "#/modules/personal/library/exercises/presentation/initial_exercise/widgets/exercise_dialogs";
import { CrashlyticsToken } from "#/platform/crashlytics";
import { container } from "#/platform/state";
import { GetExercisesFeatureController } from "#/shared/features/get_exercises/presentation/controllers/get_exercises_feature_controller";

/** Eager: the catalogue starts loading while the home page is set up, before the tab is shown. */
export const InitialExercisesBindings = {
  dependencies(): void {
    const remote = container.put(
      EXERCISES_REMOTE_DATASOURCE,
      new _ExercisesRemoteDatasource(container.find(HttpClientToken)),
    );
    const repository = container.put(EXERCISES_REPOSITORY, new ExercisesRepositoryImpl(remote));
    container.put(
      InitialExercisesController,
      new InitialExercisesController(repository, container.find(GetExercisesFeatureController), appEffects, {
        showVideo: showExerciseVideo,
        confirmDelete: confirmExerciseDelete,
        recordError: (message, stack) =>
          void installed(CrashlyticsToken)
            ?.recordError(message, stack)
            // The crash log must never raise a second error.
            .catch(() => undefined),
      }),
    );
  },
};
