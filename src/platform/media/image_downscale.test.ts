import { describe, expect, it } from "vitest";
import { bytesToBase64, fitLongestSide } from "./image_downscale";

describe("fitLongestSide", () => {
  it.each([
    [4000, 3000, { width: 1600, height: 1200 }],
    [3024, 4032, { width: 1200, height: 1600 }],
    [1600, 900, { width: 1600, height: 900 }],
    [800, 600, { width: 800, height: 600 }],
    [20000, 10, { width: 1600, height: 1 }],
  ])("fits %d × %d into 1600 px", (width, height, expected) => {
    expect(fitLongestSide(width, height)).toEqual(expected);
  });
});

describe("bytesToBase64", () => {
  it("writes standard Base64 without breaks, also past one chunk", () => {
    expect(bytesToBase64(new Uint8Array([0xff, 0xfe, 0x00]))).toBe("//4A");
    const big = new Uint8Array(0x8000 * 2 + 3).fill(65);
    const text = bytesToBase64(big);
    expect(text).not.toMatch(/\s/);
    expect(atob(text).length).toBe(big.length);
  });
});
