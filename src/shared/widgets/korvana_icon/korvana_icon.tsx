import type { CSSProperties } from "react";
import { KORVANA_GLYPHS } from "./korvana_glyphs";

export interface KorvanaIconProps {
  /** Code point of the app's icon set, e.g. 0xea24 for close. */
  codePoint: number;
  size?: number;
  /** Any CSS colour; the text colour when absent. */
  color?: string;
  /** An accessible name; without one the icon is decorative. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** A glyph of the app's icon set; an unknown code point draws nothing rather than a wrong glyph. */
export function KorvanaIcon({ codePoint, size = 24, color, label, className, style }: KorvanaIconProps) {
  const entry = KORVANA_GLYPHS[codePoint];
  if (!entry) return <span style={{ display: "inline-block", width: size, height: size }} aria-hidden="true" />;
  const Glyph = entry.glyph;
  return (
    <Glyph
      size={size}
      color={color ?? "currentColor"}
      strokeWidth={size >= 64 ? 1.5 : 2}
      className={className}
      style={{ flexShrink: 0, ...style }}
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-code-point={codePoint.toString(16)}
    />
  );
}
