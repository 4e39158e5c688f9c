/*
 * Pins the edge cases of UtilStrings: leading and doubled blanks survive capitalising, and a phone
 * is laid out by its digit count whatever punctuation came with it.
 */
import { describe, expect, it } from "vitest";
import { UtilStrings } from "./util_strings";

describe("UtilStrings", () => {
  const strings = new UtilStrings();
  it.each([
    ["bOM  dia amigo", "Bom  Dia Amigo"],
    ["", ""],
    [" a", " A"],
  ])("firstLetterToUpperCase(%j) is %j", (text, expected) => {
    expect(strings.firstLetterToUpperCase(text)).toBe(expected);
  });

  // The last row has nine digits, so it comes back as typed.
  it.each([
    ["11 98765 4321", "(11) 98765-4321"],
    ["+(11)-8765.4321", "(11) 8765-4321"],
    ["(11) 8765-432", "(11) 8765-432"],
  ])("formatPhone(%j) is %j", (text, expected) => {
    expect(strings.formatPhone(text)).toBe(expected);
  });
});
