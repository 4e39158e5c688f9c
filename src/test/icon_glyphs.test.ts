// Icons come from the app's own set (its icon font, its SVG assets, lucide): a pictograph or symbol written as a
// character draws only where the device has a font for it, and an empty box elsewhere.
import { describe, expect, it } from "vitest";

const FILES = import.meta.glob<string>(
  ["/src/**/*.tsx", "!/src/**/*.test.tsx", "!/src/test/**", "!/src/core/translations/**"],
  { query: "?raw", import: "default", eager: true },
);

// Pictographs (emoji) and the symbol blocks icons are taken from: arrows, technical signs, shapes, dingbats.
const GLYPH =
  /[\p{Extended_Pictographic}\u2190-\u21ff\u2300-\u23ff\u25a0-\u27bf\u27f0-\u27ff\u2900-\u297f\u2b00-\u2bff]/u;

// Fixed texts that carry their emoji as part of the words, not as an icon.
const TEXTS = ["comece a treinar 💪"];

function withoutComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`\\])\/\/.*$/gm, "$1");
}

// An accessible name is read out, never drawn.
const ACCESSIBLE_NAME = /aria-label=(\{`[^`]*`\}|"[^"]*")/g;

/** Lines of a source that draw a glyph; fixed texts and accessible names left out. */
function glyphLines(source: string): string[] {
  return withoutComments(source)
    .split("\n")
    .filter((line) =>
      GLYPH.test(TEXTS.reduce((rest, text) => rest.replace(text, ""), line.replace(ACCESSIBLE_NAME, ""))),
    )
    .map((line) => line.trim());
}

describe("glyphLines", () => {
  it.each([
    ['{shown ? "🙈" : "👁"}', true],
    ["<span>★</span>", true],
    ['<span aria-hidden="true">⟳</span>', true],
    ["{`☆ ` + value}", true],
    ["      ✓", true],
    ['<Eye size={20} aria-hidden="true" />', false],
    ['label="Ação é preço — 50%…"', false],
    ['description="Fale com ele e comece a treinar 💪"', false],
    ["// 1234 → 12,34", false],
    ["aria-label={`Perfil ✓`}", false],
  ])("%s writes a glyph: %s", (line, found) => {
    expect(glyphLines(line).length > 0).toBe(found);
  });

  it("finds none in the app's views", () => {
    const found = Object.entries(FILES).flatMap(([file, text]) => glyphLines(text).map((line) => `${file}: ${line}`));
    expect(found).toEqual([]);
  });
});
