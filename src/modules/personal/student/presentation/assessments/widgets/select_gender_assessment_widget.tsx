import { tr } from "#/platform/i18n";
import styles from "./assessments_pages.module.css";

const CHIPS = [
  ["male", "M"],
  ["female", "F"],
] as const;

/** Two chips bound to the picker's sex; any other value lights neither. */
export function SelectGenderAssessmentWidget({ value, onChoose }: { value: string; onChoose: (sex: string) => void }) {
  return (
    <fieldset className={styles.chips} aria-label={tr("gender_biological")}>
      {CHIPS.map(([label, code]) => (
        <button
          key={code}
          type="button"
          className={styles.chip}
          aria-pressed={value === code}
          onClick={() => onChoose(code)}
        >
          {tr(label)}
        </button>
      ))}
    </fieldset>
  );
}
