// "/login-account": the sign-in form by phone or e-mail, with help, the privacy terms and the banner
// that leads to the trainer search. Its logic is the `LoginController` that "/login" registered.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { assetUrl } from "../../../../../assets/asset_url";
import { TextAction, TextBody1 } from "../../../../../core/styles/text";
import { themeBrightness } from "../../../../../core/styles/themes";
import { tr } from "../../../../../platform/i18n";
import { container } from "../../../../../platform/state";
import { PrimaryButton } from "../../../../../shared/widgets/buttons/primary_button";
import { TextfieldDefault } from "../../../../../shared/widgets/inputs/textfield_default";
import { LoginController } from "../controllers/login_controller";
import { FindPersonalBanner } from "../widgets/find_personal_banner";
import { LoginHelpButton } from "../widgets/login_help_button";
import { PasswordBlock } from "../widgets/password_block";
import { PhoneField } from "../widgets/phone_field";
import { PrivacyTerms } from "../widgets/privacy_terms";
import styles from "./login_page.module.css";

/** Whether a text field of the form has the focus: the keyboard is up on a phone. */
function useKeyboardOpen(form: React.RefObject<HTMLElement | null>): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const node = form.current;
    if (!node) return;
    const update = () => setOpen(node.contains(document.activeElement) && document.activeElement?.tagName === "INPUT");
    node.addEventListener("focusin", update);
    node.addEventListener("focusout", () => setTimeout(update, 0));
    return () => node.removeEventListener("focusin", update);
  }, [form]);
  return open;
}

export const LoginPage = observer(function LoginPage() {
  const controller = container.find(LoginController);
  const dark = themeBrightness() === "dark";
  const form = useRef<HTMLFormElement>(null);
  const keyboardOpen = useKeyboardOpen(form);
  const phoneMode = controller.isLoginByPhone;
  const switchMode = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    controller.runAnimation();
  };
  return (
    <main className={styles.page} aria-label="login-account">
      <form ref={form} className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
        <div className={styles.top}>
          <LoginHelpButton />
        </div>
        <img
          className={styles.logo}
          src={assetUrl(dark ? "assets/images/logo_dark.svg" : "assets/images/logo_light.svg")}
          alt="Korvana"
        />
        <div className={styles.modeRow}>
          <span key={phoneMode ? "phone" : "email"} className={styles.fade}>
            <TextBody1 text={phoneMode ? "phone" : "Email"} fontWeight={600} />
          </span>
          <TextAction text={phoneMode ? "loginByEmail" : "loginByPhone"} color="#FF4B2B" onTap={switchMode} />
        </div>
        {phoneMode ? (
          <PhoneField controller={controller} />
        ) : (
          <div className={styles.fade}>
            <TextfieldDefault
              controller={controller.emailFieldController}
              keyboardType="email"
              ariaLabel="Email"
              hint="exemplo@email.com"
              onChanged={(text) => controller.onEmailChanged(text.trim())}
              onSubmitted={() => (document.activeElement as HTMLElement | null)?.blur()}
              errorText={controller.emailError ? tr(controller.emailError) : undefined}
            />
          </div>
        )}
        <div className={styles.below}>
          <PasswordBlock controller={controller} />
          <div className={styles.continue} style={{ marginTop: controller.formOffset }}>
            <PrimaryButton
              label="continue"
              fullWidth
              height={48}
              backgroundColor="#FF4B2B"
              enabled={controller.canContinue}
              onTap={() => controller.checkLoginType()}
            />
            <div style={{ marginTop: 8 }}>
              <FindPersonalBanner />
            </div>
          </div>
        </div>
        {!keyboardOpen && <PrivacyTerms onOpen={() => void controller.goToSite()} />}
      </form>
    </main>
  );
});
