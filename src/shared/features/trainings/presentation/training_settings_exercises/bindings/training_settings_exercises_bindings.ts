import { appEffects } from "#/core/effects/app_effects";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { SerialPatternWidgetController } from "#/shared/features/trainings/presentation/training/controllers/serial_pattern_widget_controller";
import { TrainingController } from "#/shared/features/trainings/presentation/training/controllers/training_controller";
import { appTrainingSettingsEnvironment } from "#/shared/features/trainings/presentation/training_settings_exercises/controllers/app_training_settings_environment";
import type { TrainingSettingsArguments } from "#/shared/features/trainings/presentation/training_settings_exercises/controllers/training_settings_arguments";
import { TrainingSettingsExercisesController } from "#/shared/features/trainings/presentation/training_settings_exercises/controllers/training_settings_exercises_controller";

/** The editor's route below holds the series pattern and the editor this page writes into. */
export const TrainingSettingsExercisesBindings = {
  dependencies(route: RouteEntry): void {
    container.lazyPut(
      TrainingSettingsExercisesController,
      () =>
        new TrainingSettingsExercisesController(
          route.arguments as TrainingSettingsArguments,
          container.find(SerialPatternWidgetController),
          container.find(TrainingController),
          appEffects,
          appTrainingSettingsEnvironment,
        ),
    );
  },
};
