/*
 * Draws the two password fields and the change button over a controller that holds all their
 * state. Typing writes to the controller, and the button is enabled through canChange. The form
 * scope carries the controller's form key to the fields, so that sendNewPassword can validate them
 * before it sends. The button and the submit of the second field start that same method, which
 * ignores a call while another is running.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextHeadLine2 } from "#/core/styles/text";
import styles from "#/modules/auth/presentation/account_update/widgets/account_update_page.module.css";
import { translatedValidator } from "#/modules/auth/presentation/account_update/widgets/translated_validator";
import { NewPasswordController } from "#/modules/auth/presentation/new_password/controllers/new_password_controller";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { FormScope } from "#/shared/widgets/inputs/form_scope";
import { PasswordEye } from "#/shared/widgets/inputs/password_eye";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";

export const NewPasswordPage = observer(function NewPasswordPage() {
  // The initializer form keeps one controller for the life of the page instead of looking it up at
  // each render. The route's binding must have registered it before this runs.
  const [c] = useState(() => container.find(NewPasswordController));
  // Both fields obey the single showPassword flag, so the eye in the first one reveals the
  // confirmation too. The validators return message keys, hence the translating wrapper.
  // Submitting the first field moves the focus through the node that the controller owns.
  return (
    <div className={styles.page}>
      {/* The arrow starts over at the login; the system back returns to the code page. */}
      <AppBarDefault functionBackArrow={() => void navigator.offAllNamed("/login")} />
      <main className={styles.body}>
        <TextHeadLine2 text="redefinePassword" as="h1" className={styles.heading} />
        <FormScope.Provider value={c.formKey}>
          <TextfieldDefault
            label="newPassword"
            autoComplete="new-password"
            obscure={!c.showPassword}
            suffix={<PasswordEye shown={c.showPassword} onToggle={() => c.toggleShowPassword()} />}
            onChanged={(text) => c.onPasswordChanged(text)}
            validator={translatedValidator((text) => c.validatePassword(text))}
            textInputAction="next"
            onSubmitted={() => c.confirmPasswordFocus.requestFocus()}
          />
          <TextfieldDefault
            label="confirmPassword"
            autoComplete="new-password"
            obscure={!c.showPassword}
            focusNode={c.confirmPasswordFocus}
            onChanged={(text) => c.onConfirmPasswordChanged(text)}
            validator={translatedValidator((text) => c.validateConfirmPassword(text))}
            textInputAction="done"
            onSubmitted={() => void c.sendNewPassword()}
          />
        </FormScope.Provider>
        <div className={styles.centre}>
          <PrimaryButton
            label="change"
            fullWidth={false}
            width={343}
            enabled={c.canChange}
            onTap={() => c.sendNewPassword()}
          />
        </div>
      </main>
    </div>
  );
});
