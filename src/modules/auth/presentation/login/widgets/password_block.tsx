// The password part of the phone-or-e-mail form: hidden in phone mode, faded in with its forgot-password link.
import { Eye, EyeOff } from "lucide-react";
import { observer } from "mobx-react-lite";
import { TextAction, TextBody1 } from "#/core/styles/text";
import type { SignInFormController } from "#/modules/auth/presentation/login/controllers/sign_in_form_controller";
import styles from "#/modules/auth/presentation/login/pages/login_page.module.css";
import { tr, trText } from "#/platform/i18n";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";

/**
 * The block stays mounted in both modes, so a mode switch changes its attributes and margin but
 * does not build the password field anew. Visibility of the typed text is held in the controller,
 * not here.
 */
export const PasswordBlock = observer(function PasswordBlock({ controller }: { controller: SignInFormController }) {
  // One flag drives the styling mark, the accessibility attribute and the removal of the
  // forgot-password link, so the three cannot disagree.
  const hidden = controller.isLoginByPhone;
  // The top margin is read from the controller inside the observer, so the block moves whenever
  // passwordOffset changes. Submitting the field calls the same checkLoginType as the form's
  // continue button, and passwordError holds a message key that is translated only here.
  return (
    <div
      className={styles.password}
      style={{ marginTop: controller.passwordOffset }}
      data-hidden={hidden ? true : undefined}
      aria-hidden={hidden}
    >
      <TextBody1 text="password" as="label" />
      <TextfieldDefault
        obscure={!controller.showPassword}
        ariaLabel="password"
        autoComplete="current-password"
        onChanged={(text) => controller.onPasswordChanged(text)}
        onSubmitted={() => void controller.checkLoginType()}
        errorText={controller.passwordError ? trText(controller.passwordError) : undefined}
        suffix={
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr("show_password")}
            aria-pressed={controller.showPassword}
            onClick={() => controller.set("showPassword", !controller.showPassword)}
          >
            {controller.showPassword ? <Eye size={20} /> : <EyeOff size={20} />}
          </button>
        }
      />
      {!hidden && (
        <div className={styles.forgot}>
          <TextAction
            text="forgot_your_password"
            color="#FF4B2B"
            onTap={() => void controller.handleForgotPassword()}
          />
        </div>
      )}
    </div>
  );
});
