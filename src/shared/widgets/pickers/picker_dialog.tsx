import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { TextButtonDefault, TextHeadLine1 } from "#/core/styles/text";
import { themeSession } from "#/core/styles/theme_sources";
import { tr, trText } from "#/platform/i18n";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./picker_dialog.module.css";

export interface PickerDialogProps {
  /** Translation key of the title. */
  title: string;
  /** Background in the dark look; white otherwise. */
  darkBackground?: string;
  onClose: () => void;
  children: ReactNode;
}

/** The small choice dialog of the settings: close button, title, divider and a column of radio rows. */
export const PickerDialog = observer(function PickerDialog(props: PickerDialogProps) {
  const dark = themeSession().dark;
  return (
    <div
      className={`${styles.dialog} ${dark ? styles.dark : ""}`}
      style={{ background: dark ? (props.darkBackground ?? "#1C1C1E") : "#FFFFFF" }}
    >
      <div className={styles.blur} aria-hidden="true" />
      <div className={styles.closeRow}>
        <button type="button" className={styles.close} onClick={props.onClose} aria-label={tr("close")}>
          <KorvanaIcon codePoint={0xea24} size={24} color="var(--color-scheme-primary)" />
        </button>
      </div>
      <TextHeadLine1 text={props.title} as="h2" textAlign="center" className={styles.title} />
      <div className={styles.divider} />
      <div className={styles.options} role="radiogroup" aria-label={trText(props.title)}>
        {props.children}
      </div>
    </div>
  );
});

export interface PickerOptionProps {
  name: string;
  value: string;
  checked: boolean;
  /** A translation key or a fixed text. */
  label: string;
  /** Fill of the radio button in every state. */
  fill: string;
  onChoose: (value: string) => void;
}

export function PickerOption(props: PickerOptionProps) {
  return (
    <label className={styles.option} style={{ "--radio-fill": props.fill } as Record<string, string>}>
      <input
        type="radio"
        className={styles.radio}
        name={props.name}
        value={props.value}
        checked={props.checked}
        onChange={() => props.onChoose(props.value)}
      />
      <TextButtonDefault text={props.label} lightColor="var(--color-scheme-primary)" />
    </label>
  );
}
