import { tr } from "#/platform/i18n";
import { distanceText, NUMBER_MASK } from "./prescription_values";
import type { SettingsInputProps } from "./settings_input_props";
import styles from "./settings_widgets.module.css";
import { useDigitField } from "./use_digit_field";

/** A distance of up to five digits in the unit of the selector; emptied, it stores 0. */
export function InputDistanceSettingsExerciseWidget(props: SettingsInputProps) {
  const field = useDigitField(props, NUMBER_MASK, distanceText(props.executionMode.valor));
  const label = tr("distance");
  return (
    <label className={styles.field}>
      <span className={styles.label}>{label}</span>
      <input
        className={styles.input}
        inputMode="numeric"
        placeholder={props.hint}
        value={field.value}
        aria-label={label}
        onChange={(event) => field.onChange(event.target.value)}
        onBlur={field.onBlur}
      />
    </label>
  );
}
