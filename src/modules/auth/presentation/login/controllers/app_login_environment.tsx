// The sign-in road's outside world in the running app: the shared overlays and dialogs, the navigator,
// the auth service, the splash's back-end token and the platform services.
import { AppConfig } from "#/core/config/app_config";
import { appEffects } from "#/core/effects/app_effects";
import { AuthToken } from "#/platform/auth";
import { UrlLauncherToken } from "#/platform/device";
import { removeNativeSplash } from "#/platform/device/native_splash";
import { i18n, trText } from "#/platform/i18n";
import { navigator, withName } from "#/platform/navigation";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { SplashController } from "#/shared/features/splash/presentation/controllers/splash_controller";
import { PopupDialogLoginNotice } from "#/shared/widgets/feedback/popup_dialog_login_notice";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import type { LoginEnvironment } from "./login_environment";

export function showInvalidCredential(): void {
  void PopupDialogWidget.show({
    text: "invalidCredential",
    description: "makeSureYourLoginAnd(or)PasswordAreCorrectAndTryAgain",
    showPrimaryButton: true,
    descriptionPrimaryButton: "got_it",
  });
}

export const appLoginEnvironment: LoginEnvironment = {
  ...appEffects,
  showInvalidCredential,
  showLoginNotice: (title, description) =>
    void overlay.showDialog<void>((close) => (
      <PopupDialogLoginNotice title={title} description={description} onTap={() => close()} close={() => close()} />
    )),
  backToLogin: () => {
    if (navigator.stack.some(withName("/login"))) navigator.until(withName("/login"));
    else void navigator.offAllNamed("/login");
  },
  debugLog: (line) => console.debug(line),
  removeNativeSplash: () => removeNativeSplash(),
  verifyPhoneNumber: (phone, callbacks, options) =>
    container.find(AuthToken).verifyPhoneNumber(phone, callbacks, options),
  renewBackEndToken: async () =>
    container.isRegistered(SplashController) ? container.find(SplashController).generateToken() : false,
  setLocale: (locale) => i18n.setLocale(locale),
  platformIsDark: () =>
    typeof window.matchMedia === "function" && window.matchMedia("(prefers-color-scheme: dark)").matches,
  appVersion: () => AppConfig.appVersion,
  tr: (key) => trText(key),
  launchUrl: async (address) => {
    const launcher = container.find(UrlLauncherToken);
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      // Not a web address: nothing to open.
      return false;
    }
    if (!launcher.canLaunch(url)) return false;
    await launcher.launch(url);
    return true;
  },
};
