import { useState } from "react";
import { tr } from "#/platform/i18n";
import { cx } from "#/shared/widgets/class_names";
import styles from "./select_gender_widget.module.css";

/** The sex codes a user's `sexo` holds, in the order of the chips. */
export const GENDER_CHIPS = [
  ["male", "M"],
  ["female", "F"],
  ["undefined", "U"],
  ["others", "O"],
] as const;

export interface SelectGenderWidgetProps {
  onGenderSelected: (code: string) => void;
  /** Read once, when the control first shows; later changes by the parent do not move the choice. */
  initialGender?: string | null;
  withSideSpace?: boolean;
}

/** The sex selector: four chips in a scrolling row, one chosen at most. */
export function SelectGenderWidget({
  onGenderSelected,
  initialGender,
  withSideSpace = false,
}: SelectGenderWidgetProps) {
  const [opcaoEscolhida, setOpcaoEscolhida] = useState(initialGender ?? "");
  return (
    <div className={cx(styles.row, withSideSpace && styles.sideSpace)} role="toolbar" aria-label={tr("sex")}>
      {GENDER_CHIPS.map(([label, code]) => (
        <button
          key={code}
          type="button"
          aria-pressed={opcaoEscolhida === code}
          className={cx(styles.chip, opcaoEscolhida === code && styles.chosen)}
          onClick={() => {
            onGenderSelected(code);
            setOpcaoEscolhida(code);
          }}
        >
          {tr(label)}
        </button>
      ))}
    </div>
  );
}
