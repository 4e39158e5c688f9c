// Six digit cells over one numeric input, so the system's one-time-code autofill fills them at once.
import { useState } from "react";
import { tr } from "#/platform/i18n";
import styles from "./pin_code_field.module.css";

export const PIN_LENGTH = 6;

export interface PinCodeFieldProps {
  onCompleted: (code: string) => void;
  /** Colour of the digits (white on the dark theme, black otherwise). */
  color: string;
}

export function PinCodeField({ onCompleted, color }: PinCodeFieldProps) {
  const [code, setCode] = useState("");
  const [focused, setFocused] = useState(false);
  return (
    <div className={styles.field}>
      <input
        className={styles.input}
        value={code}
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label={tr("confirmTheCodeSentByPhone")}
        maxLength={PIN_LENGTH}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => {
          const digits = event.currentTarget.value.replace(/\D/g, "").slice(0, PIN_LENGTH);
          setCode(digits);
          if (digits.length === PIN_LENGTH) {
            event.currentTarget.blur();
            onCompleted(digits);
          }
        }}
      />
      {Array.from({ length: PIN_LENGTH }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed positions
          key={index}
          className={styles.cell}
          style={{ color }}
          data-active={focused && index === Math.min(code.length, PIN_LENGTH - 1) ? true : undefined}
          aria-hidden="true"
        >
          {code[index] ?? ""}
        </span>
      ))}
    </div>
  );
}
