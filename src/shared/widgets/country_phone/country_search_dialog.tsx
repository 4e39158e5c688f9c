import { observer } from "mobx-react-lite";
import type { MouseEvent } from "react";
import { TextHeader, TextOverLine1, textStyle } from "#/core/styles/text";
import { themeSession } from "#/core/styles/theme_sources";
import { tr } from "#/platform/i18n";
import { InputSearchField } from "#/shared/widgets/inputs/input_search_field";
import type { ControllerSearchCountry } from "./controller_search_country";
import { CountryFlag } from "./country_flag";
import type { CountryPhone } from "./country_phone";
import styles from "./select_country_phone.module.css";

export interface CountrySearchDialogProps {
  search: ControllerSearchCountry;
  onPick: (country: CountryPhone) => void;
  close: () => void;
}

/** The country list with its search box; a tap on a row picks it, cancel or a tap outside picks nothing. */
export const CountrySearchDialog = observer(function CountrySearchDialog({
  search,
  onPick,
  close,
}: CountrySearchDialogProps) {
  const outside = (event: MouseEvent) => {
    if (event.target === event.currentTarget) close();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the frame's empty area stands for the barrier; Escape also closes.
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes through the overlay.
    <div className={`${styles.frame} ${themeSession().dark ? styles.dark : ""}`} onClick={outside}>
      <div className={styles.card}>
        <div className={styles.divider} />
        <TextHeader text="selectYourCountry" as="h2" className={styles.title} />
        <div className={styles.divider} />
        <InputSearchField onChanged={(text) => search.pesquisarPaisPorTexto(text)} />
        <ul className={styles.list} aria-label={tr("selectYourCountry")}>
          {search.listaPaisesFiltrados.map((country, index) => (
            <li key={country.abrev}>
              {index > 0 && <div className={styles.divider} />}
              <button type="button" className={styles.row} onClick={() => onPick(country)}>
                {/* Country names are shown as they are, never looked up as translation keys. */}
                <CountryFlag flag={country.flag} abrev={country.abrev} style={textStyle("headLine2")} />
                <span className={styles.rowTexts}>
                  <span style={textStyle("body1")}>{country.nome}</span>
                  <span style={textStyle("body2")}>{`+${country.codigoPais ?? ""}`}</span>
                </span>
              </button>
            </li>
          ))}
        </ul>
        <button type="button" className={styles.cancel} onClick={close}>
          <TextOverLine1 text="cancel" />
        </button>
      </div>
    </div>
  );
});
