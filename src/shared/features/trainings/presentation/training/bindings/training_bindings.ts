import { appEffects } from "#/core/effects/app_effects";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { appTrainingEnvironment } from "#/shared/features/trainings/presentation/training/controllers/app_training_environment";
import { SerialPatternWidgetController } from "#/shared/features/trainings/presentation/training/controllers/serial_pattern_widget_controller";
import type { TrainingArguments } from "#/shared/features/trainings/presentation/training/controllers/training_arguments";
import { TrainingController } from "#/shared/features/trainings/presentation/training/controllers/training_controller";

/** The editor's route owns the series pattern and the editor; the pages over it find both while it lives. */
export const TrainingBindings = {
  dependencies(route: RouteEntry): void {
    container.put(SerialPatternWidgetController, new SerialPatternWidgetController());
    container.lazyPut(
      TrainingController,
      () => new TrainingController(route.arguments as TrainingArguments, appEffects, appTrainingEnvironment),
    );
  },
};
