/*
 * Draws the password part of the visitor's form from the controller's state and keeps no state of
 * its own. Typing goes to `onPasswordChanged`, and submitting the field calls the same
 * `checkLoginType` as the rest of the form, which signs in once the e-mail is known and a password
 * is typed. The eye button flips `showPassword`, which comes back as the field's `obscure` value
 * and the button's label.
 */
import { Eye, EyeOff } from "lucide-react";
import { observer } from "mobx-react-lite";
import { TextAction, TextBody1 } from "../../../../../core/styles/text";
import { tr } from "../../../../../platform/i18n";
import { TextfieldDefault } from "../../../../../shared/widgets/inputs/textfield_default";
import styles from "../../../presentation/login/pages/login_page.module.css";
import type { PotentialStudentFindYourPersonalController } from "../controllers/potential_student_find_your_personal_controller";

type Props = { controller: PotentialStudentFindYourPersonalController };

/** Present once the e-mail belongs to a user; faded out and untouchable in phone mode. */
export const VisitorPasswordSection = observer(function VisitorPasswordSection({ controller }: Props) {
  if (!controller.emailRegistered) return null;
  // Phone mode hides the block but leaves it mounted, so the field keeps its state when the
  // visitor returns to the e-mail. The forgotten-password action is not rendered at all meanwhile.
  const hidden = controller.isLoginByPhone;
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
        onChanged={(text) => controller.onPasswordChanged(text)}
        onSubmitted={() => controller.checkLoginType()}
        errorText={controller.passwordError ? tr(controller.passwordError) : undefined}
        suffix={
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr(controller.showPassword ? "hide" : "show")}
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
