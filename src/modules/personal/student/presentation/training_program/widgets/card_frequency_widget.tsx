import { CalendarCheck } from "lucide-react";
import { useEffect } from "react";
import { EventosKey } from "#/shared/utils/eventos_key";
import { UtilApp } from "#/shared/utils/util_app";
import { cx } from "#/shared/widgets/class_names";
import styles from "./training_program.module.css";

/** A workout's frequency chip: outlined once the workout has one, filled while it still needs one. */
export function CardFrequencyWidget({ defined, text, onTap }: { defined: boolean; text: string; onTap: () => void }) {
  useEffect(() => {
    new UtilApp().analytic(EventosKey.personal_Add_Programa_FrequenciaTreino);
  });
  return (
    <button
      type="button"
      className={cx(styles.frequencyChip, defined ? styles.frequencyDefined : styles.frequencyMissing)}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {defined && <CalendarCheck size={14} aria-hidden="true" />}
      {text}
    </button>
  );
}
