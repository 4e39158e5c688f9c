/*
 * Asks for a date and hands the answer to `callback` as a list of strings whose first entry names
 * the choice. The native date field keeps its value as "yyyy-MM-dd" in local state, and
 * `dayMonthYear` turns it round only when the save button is tapped. Both answer buttons go
 * through `answer`, while the close glyph closes without calling `callback`.
 */
import { useState } from "react";
import { TextHeader, textStyle } from "#/core/styles/text";
import { trText } from "#/platform/i18n";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import styles from "./basic_dialogs.module.css";
import { DialogCloseButton } from "./dialog_close_button";

export interface NextAssessmentDialogProps {
  title: string;
  saveLabel: string;
  laterLabel: string;
  hideLater?: boolean;
  /** ["agendar_depois"], or ["salvar", the date as "dd/MM/yyyy" or "" when none was picked]. */
  callback: (answer: string[]) => void;
  /**
   * Sets the earliest day the field offers; it doesn't prefill the field, which starts empty.
   */
  dataInicial?: Date;
  close: () => void;
}

/**
 * Built from the local date parts, since `toISOString` converts to UTC and can land on the
 * neighbouring day. Months count from 0, hence the + 1: 5 March 2025 gives "2025-03-05".
 */
const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;

/** "yyyy-MM-dd" of the date field to "dd/MM/yyyy"; "" when nothing was picked. */
export function dayMonthYear(value: string): string {
  // "2025-03-05" gives "05/03/2025". The anchors make anything else, the empty field included,
  // come out as "".
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : "";
}

/** Asks for the date of the next assessment. */
export function NextAssessmentDialog(props: NextAssessmentDialogProps) {
  const [value, setValue] = useState("");
  // The dialog is closed before the caller hears the answer, so the callback needn't close it.
  const answer = (result: string[]) => {
    props.close();
    props.callback(result);
  };
  return (
    <div className={`${styles.card} ${styles.radius10}`} style={{ minHeight: 370 }}>
      <DialogCloseButton onClose={props.close} />
      <TextHeader text={props.title} as="h2" textAlign="center" />
      <input
        type="date"
        aria-label={trText(props.title)}
        value={value}
        min={props.dataInicial ? iso(props.dataInicial) : undefined}
        onChange={(event) => setValue(event.target.value)}
        style={{
          ...textStyle("body1"),
          width: "100%",
          height: 48,
          padding: "0 12px",
          borderRadius: 4,
          border: "1px solid #A1A5A4",
          background: "transparent",
        }}
      />
      <div className={styles.actions} style={{ gap: 12 }}>
        {!props.hideLater && (
          <PrimaryButton
            label={props.laterLabel}
            fullWidth={false}
            width={180}
            onTap={() => answer(["agendar_depois"])}
          />
        )}
        <button
          type="button"
          className={styles.outlined}
          style={{ width: 140, minWidth: 140 }}
          onClick={() => answer(["salvar", dayMonthYear(value)])}
        >
          <span style={{ ...textStyle("body1"), color: "var(--color-brand)" }}>{trText(props.saveLabel)}</span>
        </button>
      </div>
    </div>
  );
}
