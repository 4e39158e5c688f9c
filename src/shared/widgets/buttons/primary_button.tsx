import type { CSSProperties, ReactNode } from "react";
import { TextButtonApp } from "#/core/styles/text";
import { trText } from "#/platform/i18n";
import { cx } from "#/shared/widgets/class_names";
import { Spinner } from "#/shared/widgets/spinner";
import { usePendingTap } from "#/shared/widgets/use_pending_tap";
import styles from "./button.module.css";

export interface PrimaryButtonProps {
  /** Translation key or text. */
  label: string;
  fullWidth: boolean;
  /** Runs on a tap; while a returned promise is pending the button stays disabled. */
  onTap?: () => unknown;
  enabled?: boolean;
  /** Fill when active; the brand colour unless given. */
  backgroundColor?: string;
  /** Label colour when active; black in the dark look and white otherwise unless given. */
  labelColor?: string;
  labelStyle?: CSSProperties;
  leading?: ReactNode;
  trailingIcon?: ReactNode;
  shape?: "pill" | "rounded";
  height?: number;
  /** A fixed width, when not full width. */
  width?: number;
  /** Accessible name when the label alone does not say what the button does. */
  ariaLabel?: string;
  type?: "button" | "submit";
}

export function PrimaryButton(props: PrimaryButtonProps) {
  const { label, fullWidth, onTap, enabled = true, height = 48, shape = "pill" } = props;
  const { pending, run } = usePendingTap(onTap);
  const active = enabled && onTap !== undefined && !pending;
  const style: CSSProperties & Record<string, string | number> = { height };
  if (props.backgroundColor) style["--pb-fill-active"] = props.backgroundColor;
  if (props.labelColor) style["--pb-label-active"] = props.labelColor;
  if (!fullWidth && props.width !== undefined) style.width = props.width;
  return (
    <button
      type={props.type ?? "button"}
      className={cx(
        styles.button,
        styles.primary,
        fullWidth && styles.fullWidth,
        shape === "rounded" && styles.square,
        height >= TWO_LINES_HEIGHT && styles.twoLines,
        pending && styles.busy,
      )}
      style={style}
      disabled={!active}
      aria-busy={pending || undefined}
      aria-label={props.ariaLabel ?? (pending ? trText(label) : undefined)}
      onClick={run}
    >
      {pending ? (
        <Spinner size={20} />
      ) : (
        <span className={styles.content}>
          {props.leading && <span className={styles.leading}>{props.leading}</span>}
          <TextButtonApp text={label} className={styles.label} style={{ ...labelBase, ...props.labelStyle }} />
          {props.trailingIcon && <span className={styles.trailing}>{props.trailingIcon}</span>}
        </span>
      )}
    </button>
  );
}

/** The least height that holds two lines of the label with room above and below. */
const TWO_LINES_HEIGHT = 43;

// The label takes the button's colour (active, inactive or given) rather than the text role's tone.
const labelBase: CSSProperties = { fontSize: 16, fontWeight: 600, color: "inherit" };
