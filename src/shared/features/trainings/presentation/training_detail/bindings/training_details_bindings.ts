import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { TRAININGS_REPOSITORY } from "#/shared/features/trainings/domain/repositories/trainings_repository";
import { appTrainingDetailsEnvironment } from "#/shared/features/trainings/presentation/training_detail/controllers/app_training_details_environment";
import {
  type TrainingDetailsArguments,
  TrainingDetailsController,
} from "#/shared/features/trainings/presentation/training_detail/controllers/training_details_controller";

/** The details' controller, over the sheet store that the library or the program pages registered. */
export const TrainingDetailsBindings = {
  dependencies(route: RouteEntry): void {
    container.lazyPut(
      TrainingDetailsController,
      () =>
        new TrainingDetailsController(
          route.arguments as TrainingDetailsArguments,
          container.find(TRAININGS_REPOSITORY),
          appTrainingDetailsEnvironment(),
        ),
    );
  },
};
