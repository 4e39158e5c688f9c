import { unitMensure } from "#/core/utils/enums/unit_mensure";
import { tr } from "#/platform/i18n";
import { CADENCE_MASK, generalText, NUMBER_MASK } from "./prescription_values";
import type { SettingsInputProps } from "./settings_input_props";
import styles from "./settings_widgets.module.css";
import { useDigitField } from "./use_digit_field";

/** The load ("#####") or the cadence ("##/##", stored without its slash) of a series. */
export function InputGeneralSettingsExerciseWidget(props: SettingsInputProps) {
  const cadence = props.executionMode.tipo === unitMensure.CADENCIA;
  const field = useDigitField(props, cadence ? CADENCE_MASK : NUMBER_MASK, generalText(props.executionMode));
  const label = tr(cadence ? "cadence" : "carga");
  return (
    <label className={`${styles.field} ${styles.small}`}>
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
