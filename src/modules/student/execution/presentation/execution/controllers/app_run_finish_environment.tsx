import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { themeSession } from "#/core/styles/theme_sources";
import { ControllerDashBoardStudent } from "#/modules/student/dashboard/presentation/controllers/controller_dash_board_student";
import type { ExecutionStudentRepository } from "#/modules/student/execution/domain/repositories/execution_student_repository";
import { TrainingFeedbackSucess } from "#/modules/student/execution/presentation/execution/widgets/training_feedback_widget";
import { ControllerReturnExecution } from "#/modules/student/execution/presentation/return_execution/controllers/controller_return_execution";
import { navigator } from "#/platform/navigation";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { IconCardDialog } from "#/widgets/icon_card_dialog";
import type { RunFinishEnvironment } from "./run_finish_environment";

export const DONE_EXERCISE_ROUTE = "/done-exercise-page";
/** How long the thanks stays up before the finish goes on. */
const THANKS_MS = 1500;

export function appRunFinishEnvironment(
  repository: ExecutionStudentRepository,
  trainingBody: RunFinishEnvironment["trainingBody"],
): RunFinishEnvironment {
  return {
    repository,
    trainingBody,
    dashboard: container.find(ControllerDashBoardStudent),
    user: () => container.find(PrincipalUserController).user,
    deleteRecord: () => container.find(ControllerReturnExecution).delete(),
    openDonePage: (args) => void navigator.offNamed(DONE_EXERCISE_ROUTE, args),
    showFeedbackThanks: () =>
      new Promise<void>((resolve) => {
        let closeSheet: (() => void) | null = null;
        void overlay
          .showBottomSheet<void>(
            (close) => {
              closeSheet = () => close();
              return <TrainingFeedbackSucess dark={themeSession().dark} />;
            },
            { dismissible: false },
          )
          .then(() => resolve());
        setTimeout(() => closeSheet?.(), THANKS_MS);
      }),
    offerRetry: (retry) =>
      void overlay.showDialog<void>(
        (close) => (
          <IconCardDialog
            title="oopsSomethingWentWrong"
            message="there_has_been_an_error_try_again"
            buttonLabel="try_again"
            close={() => close()}
            onConfirm={() => {
              close();
              retry();
            }}
          />
        ),
        { dismissible: false },
      ),
  };
}
