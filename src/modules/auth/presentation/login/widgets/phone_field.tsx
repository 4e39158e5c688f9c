// The phone field of the phone-or-e-mail form: the country picker in front of the number, masked for Brazil.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { SignInFormController } from "#/modules/auth/presentation/login/controllers/sign_in_form_controller";
import { CountryPhone } from "#/shared/widgets/country_phone/country_phone";
import { SelectCountryPhone } from "#/shared/widgets/country_phone/select_country_phone";
import type { KeyboardType } from "#/shared/widgets/inputs/keyboard";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";

const BRAZIL = () => CountryPhone.byCodigoPais("55") ?? new CountryPhone({ codigoPais: "55" });

interface PhoneFieldProps {
  controller: SignInFormController;
  keyboardType?: Extract<KeyboardType, "phone" | "number">;
}

export const PhoneField = observer(function PhoneField({ controller, keyboardType = "phone" }: PhoneFieldProps) {
  // Kept here: the field is made anew when the mask comes or goes, and the picker with it.
  const [country, setCountry] = useState(BRAZIL);
  const brazil = controller.countryCode === "55";
  return (
    <TextfieldDefault
      key={brazil ? "masked" : "free"}
      controller={controller.phoneFieldController}
      keyboardType={keyboardType}
      hint={brazil ? "(00) 00000-0000" : ""}
      ariaLabel="phone"
      autoComplete="tel"
      inputFormatters={brazil ? [controller.phoneMask] : []}
      onChanged={(text) => controller.set("phoneText", text)}
      prefix={
        <SelectCountryPhone
          country={country}
          onChanged={(chosen) => {
            setCountry(chosen);
            controller.set("countryCode", chosen.codigoPais ?? "");
          }}
        />
      }
    />
  );
});
