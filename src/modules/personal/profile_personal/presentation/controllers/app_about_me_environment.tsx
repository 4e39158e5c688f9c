// The about-me pages' outside world in the running app: the navigator, the message bars, the location service
// and the two dialogs.

import { LocaleController } from "#/core/controllers/locale_controller";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { installed } from "#/core/effects/installed";
import { showLocationDeniedDialog } from "#/modules/personal/profile_personal/presentation/widgets/poupup_dialog_svg";
import { CrashlyticsToken } from "#/platform/crashlytics";
import { LocationServiceToken } from "#/platform/device";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import type { AboutMeEnvironment } from "./about_me_environment";

export function appAboutMeEnvironment(): AboutMeEnvironment {
  const location = container.find(LocationServiceToken);
  return {
    showLoading: appEffects.showLoading,
    hideLoading: appEffects.hideLoading,
    showError: appEffects.showError,
    showSuccess: (message) => void SnackbarWidget.success(message),
    back: (result) => void navigator.back(result),
    toNamed: (name, args) => void navigator.toNamed(name, args),
    backUntil: (name) => navigator.until((route) => route.name === name),
    session: () => {
      const session = container.find(PrincipalUserController);
      return { user: session.user, clienteApp: session.clienteApp };
    },
    languageCode: () => container.find(LocaleController).getLanguageDefault(),
    location,
    showLocationDeniedDialog: () => showLocationDeniedDialog(() => location.openAppSettings()),
    showServiceModeReminder: () =>
      void PopupDialogWidget.show({
        text: `${tr("action_required")}\n${tr("profile_update")}`,
        description: "profile_update_description",
        showPrimaryButton: true,
        descriptionPrimaryButton: "update_profile_button",
        showCloseIcon: false,
      }),
    afterFirstFrame: (run) => requestAnimationFrame(() => run()),
    debugLog: (line) => console.debug(line),
    reportError: (error) =>
      void installed(CrashlyticsToken)
        ?.recordError(error)
        // The crash log must never raise a second error.
        .catch(() => undefined),
  };
}
