import { appEffects } from "#/core/effects/app_effects";
import { STUDENT_IN_PERSONAL_REPOSITORY } from "#/modules/personal/student/domain/repositories/student_in_personal_repository";
import { StudentDetailsController } from "#/modules/personal/student/presentation/student_details/controllers/student_details_controller";
import { appInitialTrainingProgramEnvironment } from "#/modules/personal/student/presentation/training_program/controllers/app_initial_training_program_environment";
import { InitialTrainingProgramController } from "#/modules/personal/student/presentation/training_program/controllers/initial_training_program_controller";
import { trainingProgramArguments } from "#/modules/personal/student/presentation/training_program/controllers/training_program_arguments";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { INITIAL_TRAINING_PROGRAM_CONTROLLER } from "#/shared/features/trainings/domain/training_program_editor_handle";

/** The editor's controller over the route's program; it stays registered while the route is open. */
export const InitialTrainingProgramBindings = {
  dependencies(route: RouteEntry): void {
    const args = trainingProgramArguments(route.arguments, { needsStudent: true });
    container.lazyPut(
      InitialTrainingProgramController,
      () =>
        new InitialTrainingProgramController(
          args,
          container.find(STUDENT_IN_PERSONAL_REPOSITORY),
          container.isRegistered(StudentDetailsController) ? container.find(StudentDetailsController) : null,
          appEffects,
          appInitialTrainingProgramEnvironment,
        ),
    );
    // The sheet pages over the editor find it under the handle they know.
    container.lazyPut(INITIAL_TRAINING_PROGRAM_CONTROLLER, () => container.find(InitialTrainingProgramController));
  },
};
