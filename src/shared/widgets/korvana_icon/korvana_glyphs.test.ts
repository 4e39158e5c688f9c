import { describe, expect, it } from "vitest";
import { KORVANA_GLYPHS } from "./korvana_glyphs";

// Every source file of the app as text, to find the code points the screens draw.
const SOURCES = import.meta.glob<string>(["/src/**/*.{ts,tsx}", "!/src/**/*.test.{ts,tsx}"], {
  query: "?raw",
  import: "default",
  eager: true,
});

// The icon set's range, written either way the screens write a code point (59940 or 0xea24).
const FIRST = 0xe900;
const LAST = 0xea24;
const LITERAL = /\b(0x[0-9a-f]{4}|\d{5})\b/gi;

describe("KORVANA_GLYPHS", () => {
  it("draws every code point of the icon set that a screen names", () => {
    const missing: string[] = [];
    for (const [file, text] of Object.entries(SOURCES)) {
      if (file.endsWith("korvana_glyphs.ts")) continue;
      for (const [literal] of text.matchAll(LITERAL)) {
        const codePoint = Number(literal);
        if (codePoint >= FIRST && codePoint <= LAST && !(codePoint in KORVANA_GLYPHS)) {
          missing.push(`${file}: ${literal}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
