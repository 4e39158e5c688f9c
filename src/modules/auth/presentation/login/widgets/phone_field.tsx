// The phone field of the login form: the country picker in front of the number, masked for Brazil.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { CountryPhone } from "../../../../../shared/widgets/country_phone/country_phone";
import { SelectCountryPhone } from "../../../../../shared/widgets/country_phone/select_country_phone";
import { TextfieldDefault } from "../../../../../shared/widgets/inputs/textfield_default";
import type { LoginController } from "../controllers/login_controller";
import { brazilianPhoneFormatter } from "./phone_mask_formatter";

const BRAZIL = () => CountryPhone.consultarListaPaises().find((country) => country.codigoPais === "55");

export const PhoneField = observer(function PhoneField({ controller }: { controller: LoginController }) {
  const [country, setCountry] = useState(() => BRAZIL() ?? new CountryPhone({ codigoPais: "55" }));
  const brazil = controller.countryCode === "55";
  return (
    <TextfieldDefault
      key={brazil ? "masked" : "free"}
      controller={controller.phoneFieldController}
      keyboardType="phone"
      hint={brazil ? "(00) 00000-0000" : ""}
      ariaLabel="phone"
      inputFormatters={brazil ? [brazilianPhoneFormatter] : []}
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
