import { observer } from "mobx-react-lite";
import { TextBody2 } from "#/core/styles/text";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./search_your_personal.module.css";

export const LOCATION_GLYPH = 59830;

/** The address look-up's suggestions; a tap picks one. */
export const AddressSuggestions = observer(function AddressSuggestions({
  suggestions,
  onSelect,
}: {
  suggestions: readonly string[];
  onSelect: (suggestion: string) => void;
}) {
  if (suggestions.length === 0) return null;
  return (
    <ul className={styles.suggestions}>
      {suggestions.map((suggestion) => (
        <li key={suggestion}>
          <button type="button" className={styles.suggestion} onClick={() => onSelect(suggestion)}>
            <KorvanaIcon codePoint={LOCATION_GLYPH} size={20} />
            <TextBody2 text={suggestion} />
          </button>
        </li>
      ))}
    </ul>
  );
});
