import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextHeadLine2 } from "#/core/styles/text";
import { DateTime } from "#/core/utils/date_time";
import { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import type { InitialProfilePersonalController } from "#/modules/personal/profile_personal/presentation/controllers/initial_profile_personal_controller";
import { tr, trText } from "#/platform/i18n";
import { CountryPhone } from "#/shared/widgets/country_phone/country_phone";
import { SelectCountryPhone } from "#/shared/widgets/country_phone/select_country_phone";
import { CustomDatePickerDefault } from "#/shared/widgets/inputs/custom_date_picker_default";
import { PasswordEye } from "#/shared/widgets/inputs/password_eye";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";
import { SelectGenderWidget } from "#/shared/widgets/select_gender/select_gender_widget";
import styles from "./initial_profile_personal.module.css";

const startCountry = (code: string | null) => {
  const wanted = (code ?? "").replace(/[()\s\-+]/g, "") || "55";
  return CountryPhone.consultarListaPaises().find((c) => c.codigoPais === wanted) ?? CountryPhone.byCodigoPais("55")!;
};

/** The account form: name, e-mail, new password, phone, birth date and sex. */
export const AccountDataTab = observer(function AccountDataTab({ c }: { c: InitialProfilePersonalController }) {
  const [phoneField] = useState(() => new TextEditingController(c.phone));
  const [country] = useState(() => startCountry(c.selectedCountry));
  const validator = (check: () => string | null) => () => {
    const key = check();
    return key ? trText(key) : null;
  };
  const eye = <PasswordEye shown={c.showPassword} onToggle={() => c.changePasswordVisibility()} />;
  return (
    <div className={styles.form}>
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
        obscure={!c.showPassword}
        maxLines={1}
        autovalidateMode="onUserInteraction"
        validator={validator(() => c.validatePassword())}
        suffix={eye}
        valid
        initialText={c.password}
        onChanged={(text) => c.setPassword(text)}
      />
      <TextfieldDefault
        label="confirmPassword"
        autoComplete="new-password"
        obscure={!c.showPassword}
        maxLines={1}
        autovalidateMode="onUserInteraction"
        validator={validator(() => c.validateConfirmPassword())}
        suffix={eye}
        valid
        initialText={c.confirmation}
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
      <SelectGenderWidget initialGender={c.selectedSex} onGenderSelected={(code) => c.handleSexChanged(code)} />
    </div>
  );
});
