// The library-sheet chooser's outside world in the running app: the route stack and the shared dialog.
import { navigator } from "#/platform/navigation";
import { overlay } from "#/platform/overlay";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import type { SelectTrainingsToTrainingProgramEnvironment } from "./select_trainings_to_training_program_environment";

export const appSelectTrainingsToTrainingProgramEnvironment: SelectTrainingsToTrainingProgramEnvironment = {
  backTo: (routeName) => navigator.until((route) => route.name === routeName),
  confirm: (title, text, onContinue) =>
    void overlay.showDialog<void>((close) => (
      <PopupDialogWidget
        text={title}
        description={text}
        showPrimaryButton
        descriptionPrimaryButton="continue"
        onTapPrimaryButton={() => {
          close();
          onContinue();
        }}
        showSecondaryButton
        descriptionSecondaryButton="cancel"
        onTapSecondaryButton={() => close()}
        close={() => close()}
      />
    )),
};
