import { tr } from "#/platform/i18n";
import { pickedRestSeconds } from "#/shared/widgets/inputs/input_interval_time_line";
import { showPopupTimePickerSelector } from "#/shared/widgets/time_picker/show_popup_time_picker_selector";
import { timeText } from "./prescription_values";
import type { SettingsInputProps } from "./settings_input_props";
import styles from "./settings_widgets.module.css";

/** A time of a series, never typed: a tap opens the minutes-and-seconds picker. */
export function InputTimeSettingsExerciseWidget(props: SettingsInputProps) {
  const text = timeText(props.executionMode.valor);
  const label = tr("time");
  const open = () =>
    showPopupTimePickerSelector({
      time: text.slice(0, 5),
      onSelected: (picked) =>
        props.controller.updateSeries(
          pickedRestSeconds(picked),
          props.exerciseIndex,
          props.modeIndex,
          props.seriesIndex,
          { updateOn: true },
        ),
    });
  return (
    <label className={styles.field}>
      <span className={styles.label}>{label}</span>
      <input
        className={`${styles.input} ${styles.readOnly}`}
        readOnly
        placeholder={props.hint}
        value={text}
        aria-label={label}
        onClick={open}
        onKeyDown={(event) => {
          if (event.key === "Enter" || event.key === " ") {
            event.preventDefault();
            open();
          }
        }}
      />
    </label>
  );
}
