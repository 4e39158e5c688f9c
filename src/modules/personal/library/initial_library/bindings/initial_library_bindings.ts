/*
 * Registers the library tab's controller with the app's real effects and environment, then runs
 * the bindings of the two sub-tabs.
 */
import { appEffects } from "#/core/effects/app_effects";
import { InitialExercisesBindings } from "#/modules/personal/library/exercises/presentation/initial_exercise/bindings/initial_exercises_bindings";
import { appInitialLibraryEnvironment } from "#/modules/personal/library/initial_library/controllers/app_initial_library_environment";
import { InitialLibraryController } from "#/modules/personal/library/initial_library/controllers/initial_library_controller";
import { InitialTrainingBindings } from "#/modules/personal/library/trainings/presentation/bindings/initial_training_bindings";
import { container } from "#/platform/state";

/** Run by the trainer's home after `GetExercisesBindings`, which puts the shared catalogue cache. */
export const InitialLibraryBindings = {
  dependencies(): void {
    container.lazyPut(
      InitialLibraryController,
      () => new InitialLibraryController(appEffects, appInitialLibraryEnvironment),
    );
    // Both sub-tabs are registered together, whichever shows first: the library page mounts the
    // two pages at once, so each must find its controllers on the first render.
    InitialTrainingBindings.dependencies();
    InitialExercisesBindings.dependencies();
  },
};
