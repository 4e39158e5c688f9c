import { describe, expect, it } from "vitest";
import { cardShadow } from "./card_default";

describe("cardShadow", () => {
  it.each([
    ["NOVO wins over the no-shadow flag", { shadow: "NOVO", noShadow: true }, "0 0.8px 1px var(--color-shadow)"],
    ["DEFAULT", { shadow: "DEFAULT" }, "0 4px 4px rgba(144, 148, 154, 0.125)"],
    ["no-shadow flag", { noShadow: true, shadow: "PRIMARIA" }, "none"],
    ["a transparent fill with PRIMARIA", { fillColor: "transparent", shadow: "PRIMARIA" }, "none"],
    ["ZERO", { shadow: "ZERO", fillColor: "#FF4B2B" }, "none"],
    ["PRIMARIA in the fill colour", { fillColor: "#FF4B2B", shadow: "PRIMARIA" }, "0 6px 8px #FF4B2B"],
    ["no style, default offset", {}, "0 2px 4px rgba(144, 148, 154, 0.125)"],
    ["no style, given offset", { shadowOffset: 5, fillColor: "#FFFFFF" }, "0 5px 4px #FFFFFF"],
  ] as const)("%s", (_name, props, expected) => {
    expect(cardShadow(props)).toBe(expected);
  });
});
