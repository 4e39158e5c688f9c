import type { CSSProperties } from "react";
import { TextButtonApp } from "#/core/styles/text";
import { cx } from "#/shared/widgets/class_names";
import { usePendingTap } from "#/shared/widgets/use_pending_tap";
import styles from "./button.module.css";

export interface CompletedButtonProps {
  label: string;
  onTap?: () => unknown;
  enabled?: boolean;
}

/** The tonal full-width button ("addExercise"). */
export function CompletedButton({ label, onTap, enabled = true }: CompletedButtonProps) {
  const { pending, run } = usePendingTap(onTap);
  return (
    <button
      type="button"
      className={cx(styles.button, styles.completed)}
      disabled={!enabled || pending || !onTap}
      aria-busy={pending || undefined}
      onClick={run}
    >
      <TextButtonApp text={label} className={styles.label} style={labelBase} />
    </button>
  );
}

const labelBase: CSSProperties = { fontSize: 16, fontWeight: 600, color: "inherit" };
