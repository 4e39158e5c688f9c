// The running app's effects of the own-exercise pages: the shared ones plus the navigator's pop-until, the
// success bar, the upload overlay, the standard dialogs and the crash record.

import { CircleAlert } from "lucide-react";
import { appEffects } from "#/core/effects/app_effects";
import { installed } from "#/core/effects/installed";
import { CrashlyticsToken } from "#/platform/crashlytics";
import { trText } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { LoadingDefault } from "#/shared/widgets/feedback/loading_default";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import type { OwnExerciseEffects } from "./own_exercise_effects";

/**
 * The shared effects are spread first, so an entry below wins over a shared one of the same name.
 */
export const appOwnExerciseEffects: OwnExerciseEffects = {
  ...appEffects,
  // Matches on the route's name alone, for example "/home-page"; the arguments of the entry play
  // no part.
  until: (route) => navigator.until((entry) => entry.name === route),
  showSuccess: (message) => void SnackbarWidget.success(message),
  showProgress: (source) => new LoadingDefault().showProgress(source),
  confirm: (dialog) =>
    new Promise((resolve) => {
      // Stays false unless the primary button is tapped, so closing the dialog any other way
      // resolves false.
      let chosen = false;
      void PopupDialogWidget.show({
        text: dialog.title,
        description: dialog.text,
        showCloseIcon: false,
        showPrimaryButton: true,
        descriptionPrimaryButton: dialog.primary,
        showSecondaryButton: true,
        descriptionSecondaryButton: "cancel",
        // The choice is recorded before the dialog closes, because the promise resolves with
        // `chosen` once the dialog is gone.
        onTapPrimaryButton: () => {
          chosen = true;
          navigator.back();
        },
      }).then(() => resolve(chosen));
    }),
  // The close icon and the button exclude each other: without a button the icon is the way out.
  // Only `text` is translated; `detail` is appended as it came.
  showFailure: ({ title, text, detail, button, onButton }) =>
    void PopupDialogWidget.show({
      text: title,
      description: `${trText(text)}${detail}`,
      icon: <CircleAlert size={64} color="var(--color-error)" aria-hidden="true" />,
      showCloseIcon: !button,
      showPrimaryButton: Boolean(button),
      descriptionPrimaryButton: button,
      // The dialog is popped first. If `onButton` ran before it and opened a page, `back` would
      // pop that page instead.
      onTapPrimaryButton: () => {
        navigator.back();
        onButton?.();
      },
    }),
  // When no crash service is found, `?.` skips the whole chain, the `catch` included.
  recordError: (message, stack) =>
    void installed(CrashlyticsToken)
      ?.recordError(message, stack)
      // The crash log must never raise a second error.
      .catch(() => undefined),
};
