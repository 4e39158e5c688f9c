import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { appExecutedTrainingDetailsEnvironment } from "#/shared/pages/executed_training_details/controllers/app_executed_training_details_environment";
import {
  type ExecutedTrainingDetailsArguments,
  ExecutedTrainingDetailsController,
} from "#/shared/pages/executed_training_details/controllers/executed_training_details_controller";

/** The result page's controller; it needs nothing else from the container. */
export const ExecutedTrainingDetailsBindings = {
  dependencies(route: RouteEntry): void {
    container.lazyPut(
      ExecutedTrainingDetailsController,
      () =>
        new ExecutedTrainingDetailsController(
          route.arguments as ExecutedTrainingDetailsArguments | null,
          appExecutedTrainingDetailsEnvironment(route),
        ),
    );
  },
};
