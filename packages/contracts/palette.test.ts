/*
 * Holds isPaletteText to an exact match with a current palette text: an earlier text, another
 * letter case or a non-string is refused.
 */
import { describe, expect, it } from "vitest";
import { isPaletteText, PALETTE } from "./palette";

describe("isPaletteText", () => {
  it("accepts every current text", () => {
    expect(PALETTE.every((entry) => isPaletteText(entry.text))).toBe(true);
  });

  // 0xfa8425 carries orange's digits but fails the string test before the set is consulted.
  it.each([
    ["an earlier text", PALETTE[0].earlierText],
    ["lower case", PALETTE[0].text.toLowerCase()],
    ["null", null],
    ["a number", 0xfa8425],
  ])("refuses %s", (_, value) => {
    expect(isPaletteText(value)).toBe(false);
  });
});
