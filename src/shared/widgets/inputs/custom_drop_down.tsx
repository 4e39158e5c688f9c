import { ChevronDown, ChevronUp } from "lucide-react";
import { TextBody2, TextHeadLine2 } from "#/core/styles/text";
import styles from "./custom_drop_down.module.css";

export interface CustomDropDownProps {
  title: string;
  /** The chips show only while true. */
  expanded: boolean;
  onToggle: () => void;
  /** A tap on any option other than `noneOption`. */
  onSelect: (option: string) => void;
  options: readonly string[];
  selected: readonly string[];
  onSelectNone: () => void;
  /** The option that means no choice, e.g. "Sem equipamento". */
  noneOption: string;
}

/** A titled section that folds open into option chips; the caller keeps the selection and the fold. */
export function CustomDropDown(props: CustomDropDownProps) {
  const Arrow = props.expanded ? ChevronUp : ChevronDown;
  return (
    <div className={styles.section}>
      <button type="button" className={styles.titleRow} onClick={props.onToggle} aria-expanded={props.expanded}>
        <TextHeadLine2 text={props.title} />
        <Arrow size={24} aria-hidden="true" />
      </button>
      {props.expanded && (
        <div className={styles.chips}>
          {props.options.map((option) => (
            <button
              key={option}
              type="button"
              className={styles.chip}
              aria-pressed={props.selected.includes(option)}
              onClick={() => (option === props.noneOption ? props.onSelectNone() : props.onSelect(option))}
            >
              <TextBody2 text={option} style={{ ...chipText }} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

const chipText = { fontFamily: "var(--font-family)", fontSize: 14, fontWeight: 400, color: "inherit" };
