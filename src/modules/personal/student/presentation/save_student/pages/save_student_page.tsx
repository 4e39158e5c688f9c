import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextBody2, TextHeadLine2 } from "#/core/styles/text";
import { DateTime } from "#/core/utils/date_time";
import { translatedValidator } from "#/modules/auth/presentation/account_update/widgets/translated_validator";
import { SaveStudentController } from "#/modules/personal/student/presentation/save_student/controllers/save_student_controller";
import styles from "#/modules/personal/student/presentation/save_student/widgets/save_student.module.css";
import { StudentPictureControl } from "#/modules/personal/student/presentation/save_student/widgets/student_picture_control";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { CountryPhone } from "#/shared/widgets/country_phone/country_phone";
import { SelectCountryPhone } from "#/shared/widgets/country_phone/select_country_phone";
import { CustomDatePickerDefault } from "#/shared/widgets/inputs/custom_date_picker_default";
import { PasswordEye } from "#/shared/widgets/inputs/password_eye";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";
import { SelectGenderWidget } from "#/shared/widgets/select_gender/select_gender_widget";

const required = (key: Parameters<typeof tr>[0], on = true) => (on ? `${tr(key)} *` : tr(key));

/** The trainer's form of a student account: create or edit. */
export const SaveStudentPage = observer(function SaveStudentPage() {
  const [c] = useState(() => container.find(SaveStudentController));
  // A stored code that matches no country of the list opens on Brazil.
  const [country] = useState(
    () =>
      CountryPhone.byCodigoPais(c.givenCountryCode) ??
      CountryPhone.byCodigoPais("55") ??
      new CountryPhone({ codigoPais: "55" }),
  );
  const create = !c.editUser;
  const eye = <PasswordEye shown={c.passwordVisible} onToggle={c.changePasswordVisibility} />;
  return (
    <div className={styles.page}>
      <AppBarDefault titleWidget={<TextHeadLine2 text={c.editUser ? "update_data" : "addStudent"} as="h1" />} />
      <main className={styles.form}>
        <TextBody2 text="profileImage" />
        <StudentPictureControl controller={c} />
        <TextfieldDefault
          label={required("name")}
          hint={tr("studentsName")}
          controller={c.nameController}
          onChanged={c.onChangeNameValue}
        />
        <TextfieldDefault
          label={required("email")}
          hint={tr("studentsEmail")}
          keyboardType="email"
          autoComplete="off"
          controller={c.emailController}
          onChanged={c.onChangeEmailValue}
          autovalidateMode="onUserInteraction"
          validator={translatedValidator((text) => c.emailMessage(text))}
        />
        <TextfieldDefault
          label={required("password", create)}
          hint={tr("password_member")}
          autoComplete="new-password"
          obscure={!c.passwordVisible}
          controller={c.passwordController}
          onChanged={c.onChangePasswordValue}
          suffix={eye}
        />
        <TextfieldDefault
          label={required("confirmPassword", create)}
          hint={tr("password_member")}
          autoComplete="new-password"
          obscure={!c.passwordVisible}
          controller={c.confirmPasswordController}
          onChanged={c.onChangeConfirmPasswordValue}
          autovalidateMode="onUserInteraction"
          validator={translatedValidator(() => c.validateConfirmPassword())}
          suffix={eye}
        />
        <TextfieldDefault
          label={required("cell")}
          keyboardType="phone"
          autoComplete="off"
          controller={c.phoneController}
          inputFormatters={[c.phoneFormatter]}
          onChanged={c.onChangePhoneValue}
          autovalidateMode="onUserInteraction"
          validator={translatedValidator((text) => c.phoneMessage(text))}
          prefix={<SelectCountryPhone country={country} onChanged={c.onChangePhoneCountryValue} />}
        />
        <CustomDatePickerDefault
          label={required("birthDate")}
          initialDate={c.studentForm.dataNascimento}
          maximumYear={DateTime.now().year}
          onSelected={c.onChangeBirthDateValueMobile}
        />
        <TextBody2 text={required("sex")} />
        <SelectGenderWidget initialGender={c.studentForm.sexo} onGenderSelected={c.onChangeGenderValue} />
      </main>
      <footer className={styles.footer}>
        <TextBody2 text="mandatoryFields" />
        <PrimaryButton
          label="save"
          fullWidth
          height={48}
          enabled={c.saveEnabled && !c.saving}
          onTap={c.editUser ? c.updateUserStudent : c.createUserStudent}
        />
      </footer>
    </div>
  );
});
