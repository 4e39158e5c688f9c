/*
 * Joins a phone text field and a country picker. Typed text passes through the caller's mask, and
 * the key from the caller's validator is translated for display. The picked country is not kept
 * here but only reported, so the caller has to answer with the mask that fits it.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import { translatedValidator } from "#/modules/auth/presentation/account_update/widgets/translated_validator";
import { tr } from "#/platform/i18n";
import { CountryPhone } from "#/shared/widgets/country_phone/country_phone";
import { SelectCountryPhone } from "#/shared/widgets/country_phone/select_country_phone";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";
import type { MaskTextInputFormatter } from "./mask_text_input_formatter";

export interface PhoneFieldWithCountryProps {
  controller: TextEditingController;
  /**
   * A new mask applies to later edits; this component does not reformat text already in the field.
   */
  mask: MaskTextInputFormatter;
  /** A message key, or null when the text is valid. */
  validator: (text: string) => string | null;
  onCountryChanged: (country: CountryPhone) => void;
}

/** The required "cell" field with the country picker before it; the picker always starts on Brazil. */
export const PhoneFieldWithCountry = observer(function PhoneFieldWithCountry(props: PhoneFieldWithCountryProps) {
  // Kept across redraws, so the picker is given the same object each time. If the lookup finds
  // nothing, an entity with just the code 55 is used.
  const [brazil] = useState(() => CountryPhone.byCodigoPais("55") ?? new CountryPhone({ codigoPais: "55" }));
  return (
    <TextfieldDefault
      label={`${tr("cell")} *`}
      keyboardType="phone"
      autoComplete="tel"
      controller={props.controller}
      inputFormatters={[props.mask]}
      autovalidateMode="onUserInteraction"
      validator={translatedValidator(props.validator)}
      prefix={<SelectCountryPhone country={brazil} onChanged={props.onCountryChanged} />}
    />
  );
});
