import { describe, expect, it } from "vitest";
import { median, percentile, runsText } from "./percentile";

describe("the benches' readings", () => {
  it.each([
    { values: [3, 1, 2], median: 2 },
    { values: [40, 10, 30, 20], median: 30 },
    { values: [7], median: 7 },
  ])("takes the median of $values whatever their order", ({ values, median: expected }) => {
    expect(median(values)).toBe(expected);
  });

  it("has no reading of no runs", () => {
    expect(median([])).toBeNaN();
    expect(percentile([], 95)).toBeNaN();
  });

  it("prints the median with its unit, then every run from the lowest", () => {
    expect(runsText([3230, 3110, 3200], (ms) => (ms / 1000).toFixed(2), " s")).toBe("3.20 s (3.11 / 3.20 / 3.23)");
    expect(runsText([8824, 7356, 7665], (rate) => rate.toFixed(0))).toBe("7665 (7356 / 7665 / 8824)");
  });
});
