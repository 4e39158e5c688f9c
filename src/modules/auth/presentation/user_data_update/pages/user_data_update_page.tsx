/*
 * Draws the form for name, e-mail, phone and new password over one UserDataUpdateController.
 * FormScope hands the controller's form key to the fields inside it, so that the update started
 * from the footer can have them checked before sending. Validators return message keys: the plain
 * text fields wrap them in translatedValidator here, while the phone field is given the bare
 * function because it does the wrapping itself. A picked country goes back to the controller,
 * which then supplies the matching mask.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextHeadLine2 } from "#/core/styles/text";
import { AccountUpdateFooter } from "#/modules/auth/presentation/account_update/widgets/account_update_footer";
import styles from "#/modules/auth/presentation/account_update/widgets/account_update_page.module.css";
import { translatedValidator } from "#/modules/auth/presentation/account_update/widgets/translated_validator";
import { UserDataUpdateController } from "#/modules/auth/presentation/user_data_update/controllers/user_data_update_controller";
import { PhoneFieldWithCountry } from "#/modules/auth/presentation/widgets/phone_input/phone_field_with_country";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { FormScope } from "#/shared/widgets/inputs/form_scope";
import { PasswordEye } from "#/shared/widgets/inputs/password_eye";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";

/**
 * observer() redraws the page when showPassword changes; without it the eye would flip the flag
 * and the text would stay hidden.
 */
export const UserDataUpdatePage = observer(function UserDataUpdatePage() {
  // The initialiser keeps the first lookup, so redraws go on using the same controller and its
  // typed text. UserDataUpdateBindings must have registered it before the page is drawn.
  const [c] = useState(() => container.find(UserDataUpdateController));
  // The same element is the suffix of both password fields, so either eye shows or hides both.
  const eye = <PasswordEye shown={c.showPassword} onToggle={() => c.toggleShowPassword()} />;
  // The confirmation field has no text controller: its text reaches only
  // validateConfirmPassword(), which compares it with the password field, and it is never sent.
  return (
    <div className={styles.page}>
      {/* The same title in every language. */}
      <AppBarDefault enableArrow={false} titleWidget={<TextHeadLine2 text="Atualize seus dados" as="h1" />} />
      <main className={styles.body}>
        <FormScope.Provider value={c.formKey}>
          <TextfieldDefault
            label={`${tr("name")} *`}
            hint={tr("studentsName")}
            controller={c.nameFieldController}
            autovalidateMode="onUserInteraction"
            validator={translatedValidator((text) => c.validateFieldEmpty(text))}
          />
          <TextfieldDefault
            label={`${tr("email")} *`}
            hint={tr("studentsEmail")}
            keyboardType="email"
            controller={c.emailFieldController}
            autovalidateMode="onUserInteraction"
            validator={translatedValidator((text) => c.validateEmail(text))}
          />
          <PhoneFieldWithCountry
            controller={c.phoneFieldController}
            mask={c.phoneMask}
            validator={(text) => c.validateFieldEmpty(text)}
            onCountryChanged={(country) => c.selectCountry(country)}
          />
          <TextfieldDefault
            label="password"
            autoComplete="new-password"
            hint={tr("password")}
            obscure={!c.showPassword}
            controller={c.passwordFieldController}
            autovalidateMode="onUserInteraction"
            validator={translatedValidator((text) => c.validatePassword(text))}
            suffix={eye}
          />
          <TextfieldDefault
            label="confirmPassword"
            autoComplete="new-password"
            hint={tr("confirmPassword")}
            obscure={!c.showPassword}
            autovalidateMode="onUserInteraction"
            validator={translatedValidator((text) => c.validateConfirmPassword(text))}
            suffix={eye}
          />
        </FormScope.Provider>
      </main>
      <AccountUpdateFooter onUpdate={() => c.updateUserData()} />
    </div>
  );
});
