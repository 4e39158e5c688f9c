import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextHeadLine1, TextHeadLine2 } from "#/core/styles/text";
import { DateTime } from "#/core/utils/date_time";
import { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import { EditProfileStudentController } from "#/modules/student/drawer_menu/profile_student/presentation/edit_profile/controllers/edit_profile_student_controller";
import { EditProfilePhoto } from "#/modules/student/drawer_menu/profile_student/presentation/edit_profile/widgets/edit_profile_photo";
import styles from "#/modules/student/drawer_menu/profile_student/presentation/edit_profile/widgets/edit_profile_student.module.css";
import { tr, trText } from "#/platform/i18n";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { CountryPhone } from "#/shared/widgets/country_phone/country_phone";
import { SelectCountryPhone } from "#/shared/widgets/country_phone/select_country_phone";
import { CustomDatePickerDefault } from "#/shared/widgets/inputs/custom_date_picker_default";
import { PasswordEye } from "#/shared/widgets/inputs/password_eye";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";
import { SelectGenderWidget } from "#/shared/widgets/select_gender/select_gender_widget";

const startCountry = (code: string | null) => {
  const wanted = (code ?? "").replace(/[()\s\-+]/g, "") || "55";
  return CountryPhone.consultarListaPaises().find((c) => c.codigoPais === wanted) ?? CountryPhone.byCodigoPais("55")!;
};

/** "update_data": the signed-in user's photo, name, e-mail, password, phone, birth date and sex. */
export const EditProfileStudentPage = observer(function EditProfileStudentPage() {
  const c = container.find(EditProfileStudentController);
  const [phoneField] = useState(() => new TextEditingController(c.phone));
  const [country] = useState(() => startCountry(c.countryCode));
  const validator = (check: () => string | null) => () => {
    const key = check();
    return key ? trText(key) : null;
  };
  const eye = <PasswordEye shown={c.passwordVisible} onToggle={() => c.changePasswordVisibility()} />;
  return (
    <div className={styles.page} data-testid="edit-profile-page">
      <AppBarDefault titleWidget={<TextHeadLine1 text="update_data" as="h1" />} />
      <div className={styles.form}>
        <EditProfilePhoto c={c} />
        <TextfieldDefault
          label={`${tr("name")} *`}
          hint={tr("studentsName")}
          initialText={c.name}
          onChanged={(text) => c.setName(text)}
        />
        <TextfieldDefault
          label={`${tr("email")} *`}
          hint={tr("studentsEmail")}
          keyboardType="email"
          initialText={c.email}
          onChanged={(text) => c.setEmail(text)}
        />
        <TextfieldDefault
          label="password"
          autoComplete="new-password"
          obscure={!c.passwordVisible}
          maxLines={1}
          autovalidateMode="onUserInteraction"
          validator={validator(() => c.validatePassword())}
          suffix={eye}
          valid
          onChanged={(text) => c.setPassword(text)}
        />
        <TextfieldDefault
          label="confirmPassword"
          autoComplete="new-password"
          obscure={!c.passwordVisible}
          maxLines={1}
          autovalidateMode="onUserInteraction"
          validator={validator(() => c.validateConfirmPassword())}
          suffix={eye}
          valid
          onChanged={(text) => c.setConfirmation(text)}
        />
        <div className={styles.phoneRow}>
          <SelectCountryPhone
            country={country}
            onChanged={(chosen) => c.handleSelectedCountryDDDChange(chosen.codigoPais ?? "")}
          />
          <TextfieldDefault
            label={`${tr("cell")} *`}
            keyboardType="phone"
            controller={phoneField}
            onChanged={(text) => {
              c.setPhone(text);
              if (phoneField.text !== c.phone) phoneField.text = c.phone;
            }}
          />
        </div>
        <CustomDatePickerDefault
          label="birthDate"
          initialDate={c.birthDate}
          maximumYear={DateTime.now().year}
          onSelected={(date) => c.handleChangeBirthDate(date)}
        />
        <TextHeadLine2 text="sex" />
        <SelectGenderWidget initialGender={c.sex} onGenderSelected={(code) => c.handleSexChanged(code)} />
      </div>
      <div className={styles.footer}>
        <PrimaryButton
          label="save"
          fullWidth
          height={48}
          enabled={c.canSave}
          onTap={() => c.updateUserPersonalData()}
        />
      </div>
    </div>
  );
});
