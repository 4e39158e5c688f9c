import { appEffects } from "#/core/effects/app_effects";
import { TimePickerToken } from "#/core/utils/util_time_input";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { appTrainingEnvironment } from "#/shared/features/trainings/presentation/training/controllers/app_training_environment";
import { SerialPatternWidgetController } from "#/shared/features/trainings/presentation/training/controllers/serial_pattern_widget_controller";
import type { TrainingArguments } from "#/shared/features/trainings/presentation/training/controllers/training_arguments";
import { TrainingController } from "#/shared/features/trainings/presentation/training/controllers/training_controller";
import { showPopupTimePickerSelector } from "#/shared/widgets/time_picker/show_popup_time_picker_selector";

/**
 * The editor's route owns the series pattern, the editor and the picker of its rest fields; the pages over it
 * find them while it lives.
 */
export const TrainingBindings = {
  dependencies(route: RouteEntry): void {
    container.put(SerialPatternWidgetController, new SerialPatternWidgetController());
    container.put(TimePickerToken, showPopupTimePickerSelector);
    container.lazyPut(
      TrainingController,
      () => new TrainingController(route.arguments as TrainingArguments, appEffects, appTrainingEnvironment),
    );
  },
};
