import { appEffects } from "#/core/effects/app_effects";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { GetExercisesFeatureController } from "#/shared/features/get_exercises/presentation/controllers/get_exercises_feature_controller";
import {
  type ChangeExercisesArguments,
  ChangeExercisesInTrainingController,
} from "#/shared/features/trainings/presentation/change_exercises_in_training/controllers/change_exercises_in_training_controller";
import { TrainingController } from "#/shared/features/trainings/presentation/training/controllers/training_controller";

/** The page finds the run's catalogue cache and the editor below it. */
export const ChangeExercisesInTrainingBindings = {
  dependencies(route: RouteEntry): void {
    container.lazyPut(
      ChangeExercisesInTrainingController,
      () =>
        new ChangeExercisesInTrainingController(
          route.arguments as ChangeExercisesArguments,
          {
            exercises: container.find(GetExercisesFeatureController),
            training: container.isRegistered(TrainingController) ? container.find(TrainingController) : null,
          },
          appEffects,
        ),
    );
  },
};
