import { useState } from "react";
import styles from "./pin_code_field.module.css";

export interface PinCodeFieldProps {
  length: number;
  /** Runs every time the last cell is filled. */
  onCompleted: (code: string) => void;
  ariaLabel: string;
}

/** Digit cells over one numeric input with one-time-code autofill; the focused cell is drawn larger. */
export function PinCodeField({ length, onCompleted, ariaLabel }: PinCodeFieldProps) {
  const [code, setCode] = useState("");
  const [focused, setFocused] = useState(false);
  const change = (input: HTMLInputElement) => {
    const digits = input.value.replace(/\D/g, "").slice(0, length);
    setCode(digits);
    if (digits.length === length && digits !== code) {
      input.blur();
      onCompleted(digits);
    }
  };
  return (
    <div className={styles.wrap}>
      {Array.from({ length }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed positions
          key={i}
          className={styles.cell}
          data-active={focused && i === Math.min(code.length, length - 1)}
          aria-hidden="true"
        >
          {code[i] ?? ""}
        </span>
      ))}
      <input
        className={styles.input}
        value={code}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
        aria-label={ariaLabel}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => change(event.currentTarget)}
      />
    </div>
  );
}
