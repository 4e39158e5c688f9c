import { useEffect, useState } from "react";
import type { unitMensure } from "#/core/utils/enums/unit_mensure";
import { type TranslationKey, tr } from "#/platform/i18n";
import styles from "./settings_widgets.module.css";

const UNIT_LABELS: Readonly<Record<string, TranslationKey>> = {
  Repetições: "reps",
  Tempo: "time",
  Caloria: "calorie",
  Distância: "distance",
  Carga: "carga",
  Cadência: "cadence",
};

export interface ChipsExecutionSettingsExerciseWidgetProps {
  /** The unit's stored text, such as "Tempo". */
  text: string;
  selected: boolean;
  value: unitMensure;
  /** The page index. */
  index: number;
  onSelected: (value: unitMensure, selected: boolean, index: number) => void;
}

/** A unit chip; a tap applies its unit again even when it is already selected. */
export function ChipsExecutionSettingsExerciseWidget(props: ChipsExecutionSettingsExerciseWidgetProps) {
  const [isSelected, setSelected] = useState(props.selected);
  useEffect(() => setSelected(props.selected), [props.selected]);
  const key = UNIT_LABELS[props.text];
  return (
    <button
      type="button"
      className={`${styles.chip} ${props.selected ? styles.chipSelected : ""}`}
      aria-pressed={props.selected}
      onClick={() => {
        const next = !isSelected;
        setSelected(next);
        props.onSelected(props.value, next, props.index);
      }}
    >
      {key ? tr(key) : props.text}
    </button>
  );
}
