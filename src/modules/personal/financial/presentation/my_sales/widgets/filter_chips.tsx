import { observer } from "mobx-react-lite";
import styles from "#/modules/personal/financial/presentation/widgets/financial.module.css";

export interface FilterChipsProps {
  values: readonly string[];
  selected: string;
  onSelect: (value: string) => void;
  label?: (value: string) => string;
}

/** A wrapping row of chips, the selected one filled; the texts are shown as they stand. */
export const FilterChips = observer(function FilterChips({ values, selected, onSelect, label }: FilterChipsProps) {
  return (
    <div className={styles.chips}>
      {values.map((value) => (
        <button
          key={value}
          type="button"
          className={styles.chip}
          aria-pressed={value === selected}
          onClick={() => onSelect(value)}
        >
          {label ? label(value) : value}
        </button>
      ))}
    </div>
  );
});
