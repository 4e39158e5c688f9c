import { tr } from "#/platform/i18n";
import { repsText } from "./prescription_values";
import type { SettingsInputProps } from "./settings_input_props";
import styles from "./settings_widgets.module.css";

/** The repetitions of a series: any text of up to 15 characters (a range included), written on every change. */
export function InputRepsSettingsExerciseWidget(props: SettingsInputProps) {
  const label = tr("reps");
  return (
    <label className={styles.field}>
      <span className={styles.label}>{label}</span>
      <input
        className={styles.input}
        type="text"
        maxLength={15}
        placeholder={props.hint}
        value={repsText(props.executionMode.valor)}
        aria-label={label}
        onChange={(event) =>
          props.controller.updateSeries(event.target.value, props.exerciseIndex, props.modeIndex, props.seriesIndex, {
            updateOn: true,
          })
        }
      />
    </label>
  );
}
