import { describe, expect, it } from "vitest";
import { HexColor, HexFormatError } from "./hex_color";

describe("HexColor.fromHex", () => {
  it.each([
    ["#1E60FA", 0xff, 0x1e, 0x60, 0xfa],
    ["1e60fa", 0xff, 0x1e, 0x60, 0xfa],
    ["#80FF0000", 0x80, 0xff, 0x00, 0x00],
    ["80FF0000", 0x80, 0xff, 0x00, 0x00],
    ["#FFF", 0x00, 0x00, 0x0f, 0xff],
    ["#ff4b2b", 0xff, 0xff, 0x4b, 0x2b],
    ["1FF80FF0000", 0x80, 0xff, 0x00, 0x00],
  ])("%s gives alpha %i, rgb (%i, %i, %i)", (text, a, r, g, b) => {
    const color = HexColor.fromHex(text);
    expect([color?.alpha, color?.red, color?.green, color?.blue]).toEqual([a, r, g, b]);
  });

  it("gives nothing for an absent text", () => {
    expect(HexColor.fromHex(undefined)).toBeUndefined();
    expect(HexColor.fromHex(null)).toBeUndefined();
  });

  it.each(["", "#", "#GGGGGG", "blue", "#12 456"])("rejects %j with a format error", (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(HexFormatError);
  });
});

describe("a brand colour from the back end never breaks the app nor turns invisible", () => {
  it.each([
    ["#1E60FA", "#1E60FA"],
    ["1E60FA", "#1E60FA"],
    ["#1e60fa", "#1E60FA"],
    ["#FF1E60FA", "#1E60FA"],
    ["", "#FF4B2B"],
    ["#", "#FF4B2B"],
    ["#FFF", "#FF4B2B"],
    ["#00FF0000", "#FF4B2B"],
    ["azul", "#FF4B2B"],
    ["#1E60FA ", "#FF4B2B"],
    [null, "#FF4B2B"],
  ])("%j gives %s, opaque", (text, expected) => {
    const color = HexColor.brandOrDefault(text);
    expect(color.toHex()).toBe(expected);
    expect(color.alpha).toBe(0xff);
  });
});
