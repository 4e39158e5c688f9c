import { type CSSProperties, useEffect, useState } from "react";
import { loadAfterFirstPage, startLaterLoads } from "#/core/utils/startup_loads";
import type { KORVANA_GLYPHS } from "./korvana_glyphs";

type GlyphTable = typeof KORVANA_GLYPHS;

// The glyph table (and the drawing code behind it) comes in a chunk of its own, after the first page (whose sign-in
// page draws no icon); every later page waits for it. Until then an icon holds its place as an empty box of its size.
let glyphs: GlyphTable | null = null;
const glyphsLoaded: Promise<GlyphTable | null> = loadAfterFirstPage(() => import("./korvana_glyphs")).then(
  (module) => {
    glyphs = module.KORVANA_GLYPHS;
    return glyphs;
  },
  // Without the table every icon stays an empty box; the page still works.
  () => null,
);

/** Settles once the glyph table is in (or could not load); starts its load if it waits. */
export function korvanaGlyphsReady(): Promise<void> {
  startLaterLoads();
  return glyphsLoaded.then(() => undefined);
}

function useGlyphs(): GlyphTable | null {
  const [table, setTable] = useState(glyphs);
  useEffect(() => {
    if (table) return;
    let live = true;
    void glyphsLoaded.then((loaded) => {
      if (live) setTable(loaded);
    });
    return () => {
      live = false;
    };
  }, [table]);
  return table;
}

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
  const entry = useGlyphs()?.[codePoint];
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
