import { ChevronDown } from "lucide-react";
import { useState } from "react";
import { TextBody2, textStyle } from "#/core/styles/text";
import { tr } from "#/platform/i18n";
import { overlay } from "#/platform/overlay";
import { ControllerSearchCountry } from "./controller_search_country";
import { CountryFlag } from "./country_flag";
import type { CountryPhone } from "./country_phone";
import { CountrySearchDialog } from "./country_search_dialog";
import styles from "./select_country_phone.module.css";

export interface SelectCountryPhoneProps {
  /** The country shown until the user picks one here. */
  country: CountryPhone;
  onChanged?: (country: CountryPhone) => void;
}

/** The flag and "+code" before a phone field; a tap opens the searchable country list. */
export function SelectCountryPhone({ country, onChanged }: SelectCountryPhoneProps) {
  const [picked, setPicked] = useState<CountryPhone | null>(null);
  const shown = picked ?? country;

  const open = () => {
    // Each opening searches the whole table afresh; the search lives with its dialog, so pickers never share one.
    const search = new ControllerSearchCountry();
    search.loadItens();
    void overlay
      .showDialog<CountryPhone>((close) => (
        <CountrySearchDialog search={search} close={() => close()} onPick={(chosen) => close(chosen)} />
      ))
      .then((chosen) => {
        if (!chosen) return;
        setPicked(chosen);
        onChanged?.(chosen);
      });
  };

  return (
    <button
      type="button"
      className={styles.chip}
      onClick={open}
      aria-haspopup="dialog"
      aria-label={`${tr("selectYourCountry")}: ${shown.nome ?? ""} +${shown.codigoPais ?? ""}`}
    >
      <span className={styles.arrow} aria-hidden="true">
        <ChevronDown size={20} />
      </span>
      <span className={styles.flag}>
        <CountryFlag flag={shown.flag} abrev={shown.abrev} style={textStyle("header")} />
      </span>
      <TextBody2 text={`+${shown.codigoPais ?? ""}`} className={styles.code} />
    </button>
  );
}
