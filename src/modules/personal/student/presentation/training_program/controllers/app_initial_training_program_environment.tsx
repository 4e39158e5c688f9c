// The program editor's outside world in the running app: the session, the device's time zone, timers, the
// route stack, the shared dialog and message bar, and the first-steps guide.
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { completeFirstStep } from "#/modules/personal/onboarding/presentation/controllers/app_complete_first_step";
import { navigator } from "#/platform/navigation";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import type { InitialTrainingProgramEnvironment } from "./initial_training_program_environment";

export const appInitialTrainingProgramEnvironment: InitialTrainingProgramEnvironment = {
  // Encoded here, once: the data source puts the text into the path as it stands.
  timeZone: () => encodeURIComponent(Intl.DateTimeFormat().resolvedOptions().timeZone),
  customerAppId: () => {
    const session = container.find(PrincipalUserController);
    return session.clienteApp?.id || session.user?.idClienteApp || "";
  },
  later: (ms, work) => void setTimeout(work, ms),
  afterFrame: (work) => void requestAnimationFrame(() => setTimeout(work, 0)),
  backToStudentDetail: () => navigator.until((route) => route.name === "/student-detail"),
  confirm: (title, text, onContinue) =>
    void overlay.showDialog<void>((close) => (
      <PopupDialogWidget
        text={title}
        description={text}
        showPrimaryButton
        descriptionPrimaryButton="continue"
        onTapPrimaryButton={() => onContinue(() => close())}
        showSecondaryButton
        descriptionSecondaryButton="cancel"
        onTapSecondaryButton={() => close()}
        close={() => close()}
      />
    )),
  showSuccess: (key) => void SnackbarWidget.success(key),
  completeFirstStep: (step) => void completeFirstStep(step),
};
