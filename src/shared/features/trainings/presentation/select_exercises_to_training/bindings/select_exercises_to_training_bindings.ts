import { appEffects } from "#/core/effects/app_effects";
import { TimePickerToken } from "#/core/utils/util_time_input";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { GetExercisesFeatureController } from "#/shared/features/get_exercises/presentation/controllers/get_exercises_feature_controller";
import { SelectExercisesToTrainingController } from "#/shared/features/trainings/presentation/select_exercises_to_training/controllers/select_exercises_to_training_controller";
import { appSelectExercisesEnvironment } from "#/shared/features/trainings/presentation/training/controllers/app_training_environment";
import { SerialPatternWidgetController } from "#/shared/features/trainings/presentation/training/controllers/serial_pattern_widget_controller";
import type { TrainingArguments } from "#/shared/features/trainings/presentation/training/controllers/training_arguments";
import { TrainingController } from "#/shared/features/trainings/presentation/training/controllers/training_controller";
import { showPopupTimePickerSelector } from "#/shared/widgets/time_picker/show_popup_time_picker_selector";

/**
 * The picker finds the editor's pattern and controller below it, and the run's catalogue cache; its pattern's
 * rest field opens the time picker put here (the editor below puts the same one).
 */
export const SelectExercisesToTrainingBindings = {
  dependencies(route: RouteEntry): void {
    container.put(TimePickerToken, showPopupTimePickerSelector);
    container.lazyPut(SelectExercisesToTrainingController, () => {
      // Opened without the editor below it (a reload), the picker still gets a pattern of its own.
      const pattern = container.isRegistered(SerialPatternWidgetController)
        ? container.find(SerialPatternWidgetController)
        : container.put(SerialPatternWidgetController, new SerialPatternWidgetController());
      return new SelectExercisesToTrainingController(
        route.arguments as TrainingArguments,
        {
          pattern,
          training: container.isRegistered(TrainingController) ? container.find(TrainingController) : null,
          exercises: container.find(GetExercisesFeatureController),
        },
        appEffects,
        appSelectExercisesEnvironment,
      );
    });
  },
};
