import { ChevronDown } from "lucide-react";
import { useContext, useEffect, useRef, useState } from "react";
import { TextBody2, textStyle } from "#/core/styles/text";
import { tr } from "#/platform/i18n";
import { RouteContext } from "#/platform/navigation";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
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

/**
 * The search controller this picker shares with the others on its page. It is registered once the picker is
 * mounted, in the scope of the page's route (so it never outlives the page), and leaves with the picker; a
 * render that is never mounted registers nothing.
 */
function useSharedSearch(): ControllerSearchCountry {
  const scope = useContext(RouteContext)?.route.scope ?? null;
  const [search, setSearch] = useState(() =>
    container.isRegistered(ControllerSearchCountry)
      ? container.find(ControllerSearchCountry)
      : new ControllerSearchCountry(),
  );
  const ownCandidate = useRef(search);
  useEffect(() => {
    let taken: ControllerSearchCountry;
    if (container.isRegistered(ControllerSearchCountry)) {
      // A picker mounted before this one registered its own: share it.
      taken = container.find(ControllerSearchCountry);
    } else {
      const register = () => container.put(ControllerSearchCountry, ownCandidate.current);
      taken = scope ? container.runInScope(scope, register) : register();
    }
    setSearch(taken);
    taken.loadItens();
    return () => {
      if (container.isRegistered(ControllerSearchCountry)) container.delete(ControllerSearchCountry);
    };
  }, [scope]);
  return search;
}

/** The flag and "+code" before a phone field; a tap opens the searchable country list. */
export function SelectCountryPhone({ country, onChanged }: SelectCountryPhoneProps) {
  const search = useSharedSearch();
  const [picked, setPicked] = useState<CountryPhone | null>(null);
  const shown = picked ?? country;

  const open = () => {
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
