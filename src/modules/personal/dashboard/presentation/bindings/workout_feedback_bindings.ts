import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { DASH_BOARD_PERSONAL_REPOSITORY } from "#/modules/personal/dashboard/domain/repositories/dash_board_personal_repository";
import { WorkoutFeedbackController } from "#/modules/personal/dashboard/presentation/controllers/workout_feedback_controller";
import { container } from "#/platform/state";

/** The feedback page's controller, over the repository the dashboard's binding put; it goes with the route. */
export const WorkoutFeedbackBindings = {
  dependencies(): void {
    container.lazyPut(
      WorkoutFeedbackController,
      () =>
        new WorkoutFeedbackController(
          container.find(DASH_BOARD_PERSONAL_REPOSITORY),
          () => container.find(PrincipalUserController).user?.idClienteApp ?? null,
        ),
    );
  },
};
