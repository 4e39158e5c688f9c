import type { CSSProperties, ReactNode } from "react";
import { TextButtonApp } from "#/core/styles/text";
import { trText } from "#/platform/i18n";
import { cx } from "#/shared/widgets/class_names";
import { Spinner } from "#/shared/widgets/spinner";
import { usePendingTap } from "#/shared/widgets/use_pending_tap";
import styles from "./button.module.css";

export interface SecondaryButtonProps {
  label: string;
  fullWidth: boolean;
  onTap?: () => unknown;
  enabled?: boolean;
  /** Shows a spinner instead of the label and ignores taps. */
  loading?: boolean;
  /** Keeps the light look's fill, outline and foreground in the dark look. */
  alwaysLight?: boolean;
  backgroundColor?: string;
  labelColor?: string;
  borderColor?: string;
  leading?: ReactNode;
  ariaLabel?: string;
}

export function SecondaryButton(props: SecondaryButtonProps) {
  const { label, fullWidth, onTap, enabled = true, loading = false, alwaysLight = false } = props;
  const { pending, run } = usePendingTap(onTap);
  const busy = loading || pending;
  const active = enabled && !busy && onTap !== undefined;
  const style: CSSProperties & Record<string, string> = {};
  const fill = props.backgroundColor ?? (alwaysLight ? "#FFFFFF" : undefined);
  if (fill) style["--sb-fill"] = fill;
  if (props.borderColor) style["--sb-border"] = props.borderColor;
  if (props.labelColor && enabled) style["--sb-label"] = props.labelColor;
  // While loading the spinner keeps roughly the label's room so the button does not jump.
  const spinnerPadding = 2 * label.length;
  return (
    <button
      type="button"
      className={cx(
        styles.button,
        styles.secondary,
        fullWidth && styles.fullWidth,
        alwaysLight && styles.alwaysLight,
        busy && styles.busy,
      )}
      style={style}
      disabled={!active}
      aria-busy={busy || undefined}
      aria-label={props.ariaLabel ?? (busy ? trText(label) : undefined)}
      onClick={run}
    >
      {busy ? (
        <span style={{ padding: fullWidth ? 0 : `0 ${spinnerPadding}px`, display: "inline-flex" }}>
          <Spinner size={20} color={fullWidth ? "#FFFFFF" : undefined} />
        </span>
      ) : (
        <span className={styles.content}>
          {props.leading && <span className={styles.leading}>{props.leading}</span>}
          <TextButtonApp text={label} className={styles.label} style={labelBase} />
        </span>
      )}
    </button>
  );
}

const labelBase: CSSProperties = { fontSize: 16, fontWeight: 600, color: "inherit" };
