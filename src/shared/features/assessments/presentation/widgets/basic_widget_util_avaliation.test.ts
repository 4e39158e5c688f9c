import { describe, expect, it } from "vitest";
import { BasicWidgetUtilAvaliation, classifyImcKey, takeUnitMeasureAssessments } from "./basic_widget_util_avaliation";

describe("classificarIMC", () => {
  it.each([
    [18.4, "under_weight"],
    [18.5, "regular_weight"],
    [24.49, "regular_weight"],
    [24.5, "overweight"],
    [29.99, "obesity1"],
    [34.5, "obesity2"],
    [40, "obesity3"],
    [Number.NaN, "obesity3"],
    [Number.POSITIVE_INFINITY, "obesity3"],
  ])("classes %d, rounded first, as %s", (value, key) => {
    expect(classifyImcKey(value)).toBe(key);
  });
});

describe("texts of the figures", () => {
  it.each([
    [23.5, "24%"],
    [0, "0%"],
    [99.4, "99%"],
  ])("percentageModifier of %d is %s", (value, text) => {
    expect(new BasicWidgetUtilAvaliation().percentageModifier(value)).toBe(text);
  });

  it.each([
    ["KG", "kg"],
    ["M", "m"],
    ["BPM", "bpm"],
    ["CM", "cm"],
    ["MM", "mm"],
    ["MULTIPLA_ESCOLHA", ""],
    [null, ""],
  ] as const)("the unit %s reads %j", (unit, text) => {
    expect(takeUnitMeasureAssessments(unit)).toBe(text);
  });
});
