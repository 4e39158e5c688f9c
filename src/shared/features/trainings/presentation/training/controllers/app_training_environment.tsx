// The sheet workflow's outside world in the running app: the navigator's back-until, the shared dialog, the
// choice dialog and the message bar.
import { trText } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { overlay } from "#/platform/overlay";
import { DialogListReplaceExerciseWidget } from "#/shared/features/trainings/presentation/training/widgets/dialog_list_replace_exercise_widget";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import type { TrainingEnvironment } from "./training_environment";

export function confirmDialog(title: string, text: string): Promise<boolean> {
  return new Promise((resolve) => {
    let answer = false;
    void PopupDialogWidget.show({
      text: title,
      description: text,
      showCloseIcon: false,
      showPrimaryButton: true,
      descriptionPrimaryButton: "continue",
      showSecondaryButton: true,
      descriptionSecondaryButton: "cancel",
      onTapPrimaryButton: () => {
        answer = true;
        navigator.back();
      },
    }).then(() => resolve(answer));
  });
}

export const backUntil = (routeName: string) => navigator.until((route) => route.name === routeName);

export const appTrainingEnvironment: TrainingEnvironment = {
  backUntil,
  confirm: confirmDialog,
  chooseExerciseToReplace: async (exercises) =>
    (await overlay.showDialog<(typeof exercises)[number]>((close) => (
      <DialogListReplaceExerciseWidget
        exercises={exercises}
        onConfirm={(chosen) => close(chosen)}
        onClose={() => close()}
      />
    ))) ?? null,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

export const appSelectExercisesEnvironment = {
  backUntil,
  confirm: confirmDialog,
  showSuccessWithAction: (message: string, actionText: string, onAction: () => void) =>
    // The bar shows its action text as given; the picker hands a key.
    void SnackbarWidget.successButtonAction(onAction, message, trText(actionText)),
  showError: (message: string) => void SnackbarWidget.erro(message, { position: "bottom" }),
  closeTop: () => void navigator.back(),
};
