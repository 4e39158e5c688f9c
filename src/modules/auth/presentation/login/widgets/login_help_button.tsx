// The help icon of the login form: a dialog that offers a WhatsApp conversation with the support team.
import { CircleHelp } from "lucide-react";
import { observer } from "mobx-react-lite";
import { AuthSettings } from "#/modules/auth/data/auth_settings";
import styles from "#/modules/auth/presentation/login/pages/login_page.module.css";
import { tr } from "#/platform/i18n";
import { overlay } from "#/platform/overlay";
import { EventosKey } from "#/shared/utils/eventos_key";
import { UtilApp } from "#/shared/utils/util_app";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";

/**
 * Literal text handed to launchWhatsApp without passing through tr, so it stays Portuguese
 * whatever language the dialog is shown in.
 */
const HELP_MESSAGE = "Olá, eu estou com dificuldades para logar no app, poderia me ajudar?";

/**
 * A caller may pass its own UtilApp; otherwise one is made per call and serves both events and the
 * launch. The opening is logged before the dialog shows, so it counts even when the user dismisses
 * it.
 */
export function openLoginHelp(util: UtilApp = new UtilApp()): void {
  util.analytic(EventosKey.user_Abrir_Login_BotaoDeAjuda);
  void overlay.showDialog<void>((close) => (
    <PopupDialogWidget
      text="needingHelp?"
      description="ifYouNeedSupportContactOurSpecialistJustClickTheButtonBelow"
      showPrimaryButton
      descriptionPrimaryButton="getInTouch"
      primaryButtonColor="#FF4B2B"
      onTapPrimaryButton={() => {
        util.analytic(EventosKey.user_Click_Login_BotaoDeAjuda_EntrarContato);
        close();
        void util.launchWhatsApp(HELP_MESSAGE, AuthSettings.supportPhone);
      }}
      close={() => close()}
    />
  ));
}

export const LoginHelpButton = observer(function LoginHelpButton() {
  // The click handler wraps openLoginHelp in an arrow; passed directly, it would receive the click
  // event as its util argument.
  return (
    <button type="button" className={styles.iconButton} aria-label={tr("needingHelp?")} onClick={() => openLoginHelp()}>
      <CircleHelp size={24} aria-hidden="true" />
    </button>
  );
});
