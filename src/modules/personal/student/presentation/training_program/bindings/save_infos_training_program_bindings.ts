import { appEffects } from "#/core/effects/app_effects";
import { appSaveInfosTrainingProgramEnvironment } from "#/modules/personal/student/presentation/training_program/controllers/app_save_infos_training_program_environment";
import { SaveInfosTrainingProgramController } from "#/modules/personal/student/presentation/training_program/controllers/save_infos_training_program_controller";
import { trainingProgramArguments } from "#/modules/personal/student/presentation/training_program/controllers/training_program_arguments";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";

export const SaveInfosTrainingProgramBindings = {
  dependencies(route: RouteEntry): void {
    const args = trainingProgramArguments(route.arguments, { needsStudent: true });
    container.lazyPut(
      SaveInfosTrainingProgramController,
      () => new SaveInfosTrainingProgramController(args, appEffects, appSaveInfosTrainingProgramEnvironment),
    );
  },
};
