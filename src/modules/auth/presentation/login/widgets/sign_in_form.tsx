// The phone-or-e-mail form of the login page and of the visitor's entry: help, logo, the mode switch, the
// field of the mode, the password block over the space the continue button leaves, and the privacy terms.
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef } from "react";
import { assetUrl } from "#/assets/asset_url";
import { TextAction, TextBody1 } from "#/core/styles/text";
import type { SignInFormController } from "#/modules/auth/presentation/login/controllers/sign_in_form_controller";
import styles from "#/modules/auth/presentation/login/pages/login_page.module.css";
import { trText } from "#/platform/i18n";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";
import { LoginHelpButton } from "./login_help_button";
import { PrivacyTerms } from "./privacy_terms";
import { useKeyboardOpen } from "./use_keyboard_open";

export interface SignInFormProps {
  controller: SignInFormController;
  /** The page's accessible name. */
  name: string;
  /**
   * Chooses between the dark and the light logo and nothing else in this form.
   */
  dark: boolean;
  /**
   * Passed in as a ready node so that each page can configure its own; it is rendered only in
   * phone mode.
   */
  phoneField: ReactNode;
  /** The password block, or nothing while the page does not ask for one. */
  passwordBlock: ReactNode;
  /** Under the continue button. */
  footer?: ReactNode;
}

/**
 * The optional call covers a document with no active element.
 */
const blurFocused = () => (document.activeElement as HTMLElement | null)?.blur();

/**
 * The controller holds the mode, the texts, the errors and the offsets; this component only lays
 * them out. The row above the field names the current mode while its link offers the other one,
 * and the continue button calls checkLoginType in both modes.
 */
export const SignInForm = observer(function SignInForm(props: SignInFormProps) {
  const { controller } = props;
  const form = useRef<HTMLFormElement>(null);
  // While an input of the form has the focus the privacy terms are taken out, which leaves more
  // room above an on-screen keyboard.
  const keyboardOpen = useKeyboardOpen(form);
  const phoneMode = controller.isLoginByPhone;
  // The focus is dropped before the mode changes because the focused field may be about to leave
  // the page. Browsers differ on whether removing a focused element fires focusout, and
  // useKeyboardOpen relies on that event to bring the terms back.
  const switchMode = () => {
    blurFocused();
    controller.runAnimation();
  };
  return (
    <main className={styles.page} aria-label={props.name}>
      <form ref={form} className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
        <div className={styles.top}>
          <LoginHelpButton />
        </div>
        <img
          className={styles.logo}
          src={assetUrl(props.dark ? "assets/images/logo_dark.svg" : "assets/images/logo_light.svg")}
          alt="Korvana"
        />
        <div className={styles.modeRow}>
          <span key={phoneMode ? "phone" : "email"} className={styles.fade}>
            <TextBody1 text={phoneMode ? "phone" : "Email"} fontWeight={600} />
          </span>
          <TextAction text={phoneMode ? "loginByEmail" : "loginByPhone"} color="#FF4B2B" onTap={switchMode} />
        </div>
        {phoneMode ? (
          props.phoneField
        ) : (
          <div className={styles.fade}>
            <TextfieldDefault
              controller={controller.emailFieldController}
              keyboardType="email"
              ariaLabel="email"
              autoComplete="username"
              hint="exemplo@email.com"
              onChanged={(text) => controller.onEmailChanged(text.trim())}
              onSubmitted={blurFocused}
              errorText={controller.emailError ? trText(controller.emailError) : undefined}
            />
          </div>
        )}
        <div className={styles.below}>
          {props.passwordBlock}
          <div className={styles.continue} style={{ marginTop: controller.formOffset }}>
            <PrimaryButton
              label="continue"
              fullWidth
              height={48}
              backgroundColor="#FF4B2B"
              enabled={controller.canContinue}
              onTap={() => void controller.checkLoginType()}
            />
            {props.footer && <div style={{ marginTop: 8 }}>{props.footer}</div>}
          </div>
        </div>
        {!keyboardOpen && <PrivacyTerms onOpen={() => void controller.goToSite()} />}
      </form>
    </main>
  );
});
