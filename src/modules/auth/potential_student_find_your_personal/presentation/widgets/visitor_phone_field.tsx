/*
 * Joins a country picker and a number field, both writing straight into the controller. The chosen
 * calling code comes back through `countryCode` and decides how the field treats what is typed.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { CountryPhone } from "../../../../../shared/widgets/country_phone/country_phone";
import { SelectCountryPhone } from "../../../../../shared/widgets/country_phone/select_country_phone";
import { TextfieldDefault } from "../../../../../shared/widgets/inputs/textfield_default";
import type { PotentialStudentFindYourPersonalController } from "../controllers/potential_student_find_your_personal_controller";

type Props = { controller: PotentialStudentFindYourPersonalController };

/** The visitor's number after the country picker; masked while the country is Brazil. */
export const VisitorPhoneField = observer(function VisitorPhoneField({ controller }: Props) {
  // Looked up once per mount; the fallback entity carries just the code, so the picker still gets
  // a country if the lookup finds none.
  const [brazil] = useState(() => CountryPhone.byCodigoPais("55") ?? new CountryPhone({ codigoPais: "55" }));
  // "55" gives the hint and the formatter; "351", or the empty string stored for a country without
  // a code, gives neither.
  const masked = controller.countryCode === "55";
  return (
    <TextfieldDefault
      key={masked ? "masked" : "free"}
      controller={controller.phoneFieldController}
      keyboardType="number"
      ariaLabel="phone"
      hint={masked ? "(00) 00000-0000" : ""}
      inputFormatters={masked ? [controller.phoneMask] : []}
      onChanged={(text) => controller.set("phoneText", text)}
      prefix={
        <SelectCountryPhone
          country={brazil}
          onChanged={(chosen) => controller.set("countryCode", chosen.codigoPais ?? "")}
        />
      }
    />
  );
});
