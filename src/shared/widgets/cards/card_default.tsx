import type { CSSProperties, ReactNode } from "react";
import styles from "./card_default.module.css";

export type CardShadow = "DEFAULT" | "ZERO" | "NOVO" | "PRIMARIA";

export interface CardDefaultProps {
  children?: ReactNode;
  cornerRadius?: number;
  /** Replaces the corner radius, e.g. "16px 16px 0 0". */
  borderRadius?: string;
  /** A CSS border, e.g. "1px solid #DCDDDF". */
  border?: string;
  fillColor?: string;
  margin?: CSSProperties["margin"];
  padding?: CSSProperties["padding"];
  shadowOffset?: number;
  noShadow?: boolean;
  shadow?: CardShadow;
  className?: string;
}

const SOFT = "rgba(144, 148, 154, 0.125)";

function isTransparent(color: string | undefined): boolean {
  if (!color) return false;
  const c = color.trim().toLowerCase();
  return c === "transparent" || /^#[0-9a-f]{6}00$/.test(c) || /^rgba\(.*,\s*0(\.0+)?\s*\)$/.test(c);
}

/** The card's shadow by its first matching rule. */
export function cardShadow(
  props: Pick<CardDefaultProps, "shadow" | "noShadow" | "fillColor" | "shadowOffset">,
): string {
  if (props.shadow === "NOVO") return "0 0.8px 1px var(--color-shadow)";
  if (props.shadow === "DEFAULT") return `0 4px 4px ${SOFT}`;
  if (props.noShadow) return "none";
  if (isTransparent(props.fillColor) || props.shadow === "ZERO") return "none";
  const color = props.fillColor ?? SOFT;
  if (props.shadow === "PRIMARIA") return `0 6px 8px ${color}`;
  return `0 ${props.shadowOffset ?? 2}px 4px ${color}`;
}

export function CardDefault(props: CardDefaultProps) {
  const style: CSSProperties & Record<string, string | number | undefined> = {
    borderRadius: props.borderRadius ?? props.cornerRadius ?? 8,
    border: props.border,
    margin: props.margin,
    padding: props.padding,
    boxShadow: cardShadow(props),
  };
  if (props.fillColor) style["--cd-fill"] = props.fillColor;
  return (
    <div className={`${styles.card} ${props.className ?? ""}`} style={style}>
      {props.children}
    </div>
  );
}
