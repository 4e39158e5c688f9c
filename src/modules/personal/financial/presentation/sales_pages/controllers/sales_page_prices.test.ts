import { describe, expect, it } from "vitest";
import { reduceToMinimum } from "#/platform/media/image_compressor";
import { landingPagePrice, salesPageLink, stepFourPrice } from "./sales_page_prices";

describe("sales-page prices and link", () => {
  it.each([
    [99.9, "R$ 99,9", "R$ 99.90"],
    [120, "R$ 120", "R$ 120.00"],
    [100.0, "R$ 100", "R$ 100.00"],
    [1084.5, "R$ 1084,5", "R$ 1084.50"],
  ])("%s shows as %s in the preview and %s in step four", (value, preview, stepFour) => {
    expect(landingPagePrice(value)).toBe(preview);
    expect(stepFourPrice(value)).toBe(stepFour);
  });

  it.each([
    ["https://pagina.korvana.app", "https://pagina.korvana.app/#/sales-page/abc123"],
    ["https://pagina.korvana.app/", "https://pagina.korvana.app/#/sales-page/abc123"],
  ])("the link from %s", (base, link) => {
    expect(salesPageLink("abc123", base)).toBe(link);
  });
});

describe("reduceToMinimum", () => {
  it.each([
    [3840, 2160, 1920, 1080],
    [1000, 800, 1000, 800],
    [4000, 1000, 4000, 1000],
    [1080, 3840, 1080, 3840],
    [2160, 3840, 1920, 3413],
  ])("%s × %s keeps at least 1920 × 1080: %s × %s", (width, height, w, h) => {
    expect(reduceToMinimum(width, height, 1920, 1080)).toEqual({ width: w, height: h });
  });
});
