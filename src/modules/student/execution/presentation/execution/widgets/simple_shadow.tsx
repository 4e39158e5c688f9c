import type { ReactNode } from "react";

export interface SimpleShadowProps {
  child: ReactNode;
  opacity: number;
  sigma: number;
  /** Any CSS colour; a transparent one draws no shadow. */
  color: string;
  offset?: { x: number; y: number };
}

const transparent = (color: string) =>
  color === "transparent" || /^#[0-9a-f]{6}00$/i.test(color) || /,\s*0\)$/.test(color);

/** The child over a blurred copy of itself tinted with `color`. */
export function SimpleShadow({ child, opacity, sigma, color, offset = { x: 0, y: 0 } }: SimpleShadowProps) {
  return (
    <div style={{ position: "relative", display: "inline-block" }}>
      {!transparent(color) && (
        <div
          aria-hidden="true"
          style={{
            position: "absolute",
            inset: 0,
            transform: `translate(${offset.x}px, ${offset.y}px)`,
            opacity,
            filter: `blur(${sigma}px) drop-shadow(0 0 0 ${color}) brightness(0)`,
            background: color,
            maskSize: "cover",
          }}
        >
          {child}
        </div>
      )}
      <div style={{ position: "relative" }}>{child}</div>
    </div>
  );
}
