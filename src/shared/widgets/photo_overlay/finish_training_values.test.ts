import { describe, expect, it } from "vitest";
import {
  caloriesBurnedText,
  goalPercentNumber,
  goalShare,
  seriesCompletedText,
  trainingTimeParts,
  weightLiftedText,
} from "./finish_training_values";

describe("finishing-photo figures", () => {
  it.each([
    [undefined, "0 kg", "0 kcal"],
    ["120", "120 kg", "120 kcal"],
    ["1.200 kg", "1.200 kg", "1.200 kg kcal"],
    ["350 kcal", "350 kcal kg", "350 kcal"],
  ])("%s reads as weight %s and calories %s", (input, weight, calories) => {
    expect(weightLiftedText(input)).toBe(weight);
    expect(caloriesBurnedText(input)).toBe(calories);
  });

  it.each([
    [undefined, "0"],
    ["12", "12"],
    ["12 séries", "12 "],
    ["séries", ""],
  ])("series %s reads %j", (input, shown) => {
    expect(seriesCompletedText(input)).toBe(shown);
  });

  it.each([
    [2, 4, "50", 0.5],
    [3, 0, "300", 3],
    [undefined, undefined, "0", 0],
    [1, 3, "33", 1 / 3],
  ])("%s trainings of a goal of %s are %s%%", (done, goal, percent, share) => {
    expect(goalShare(done, goal)).toBeCloseTo(share, 12);
    expect(goalPercentNumber(goalShare(done, goal))).toBe(percent);
  });

  it.each([
    ["01:05:09", ["01", "05", "09"]],
    ["5:09", ["00", "05", "09"]],
    ["1:2:3", ["01", "02", "03"]],
    ["", ["00", "00", "00"]],
    ["--:--", ["00", "00", "00"]],
  ])("training time %j shows %j", (time, parts) => {
    expect(trainingTimeParts(time)).toEqual(parts);
  });
});
