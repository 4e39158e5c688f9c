import { describe, expect, it } from "vitest";
import { unitMensure } from "#/core/utils/enums/unit_mensure";
import { ExecutionModeInExerciseEntity } from "#/shared/entities/execution_mode_in_exercise_entity";
import {
  applyDigitMask,
  CADENCE_MASK,
  distanceText,
  dropNonNumericText,
  generalText,
  NUMBER_MASK,
  repsText,
  timeText,
  typedInteger,
} from "./prescription_values";

describe("prescription values", () => {
  it.each([
    [0, ""],
    [12, "12"],
    ["12-10-8", "12-10-8"],
    ["0", "0"],
    [null, ""],
  ])("repetitions %j show %j", (value, text) => expect(repsText(value)).toBe(text));

  it.each([
    [0, "00:00"],
    ["", "00:00"],
    [90, "01:30"],
    [125, "02:05"],
    ["45", "00:45"],
    // whole hours stay in the minutes, as the block card counts them
    [3725, "62:05"],
  ])("a time of %j shows %s", (value, text) => expect(timeText(value)).toBe(text));

  it.each([
    ["12-10-8", 15],
    ["8 a 12", 15],
    ["45", "45"],
    [30, 30],
    ["", ""],
  ])("a time or distance value %j is kept as %j", (value, kept) => {
    const mode = new ExecutionModeInExerciseEntity({ tipo: unitMensure.TEMPO, valor: value });
    dropNonNumericText(mode);
    expect(mode.valor).toBe(kept);
  });

  it.each([
    [0, ""],
    [400, "400"],
    ["1200", "1200"],
  ])("a distance of %j shows %j", (value, text) => expect(distanceText(value)).toBe(text));

  it.each([
    [unitMensure.CARGA, 0, "0"],
    [unitMensure.CARGA, 25, "25"],
    [unitMensure.CADENCIA, 2040, "20/40"],
    [unitMensure.CADENCIA, 204, "20/4"],
    [unitMensure.CADENCIA, 0, "0"],
  ])("a %s of %j shows %j", (tipo, valor, text) =>
    expect(generalText(new ExecutionModeInExerciseEntity({ tipo, valor }))).toBe(text),
  );

  it.each([
    [CADENCE_MASK, ["2", "20", "204", "2040"], ["2", "20", "20/4", "20/40"]],
    [CADENCE_MASK, ["20/405", "a2b0"], ["20/40", "20"]],
    [NUMBER_MASK, ["123456", "1.5", "-3"], ["12345", "15", "3"]],
  ])("mask %s keeps digits only: %j", (mask, typed, shown) =>
    expect(typed.map((text) => applyDigitMask(mask, text))).toEqual(shown),
  );

  it.each([
    ["20/40", 2040],
    ["20/4", 204],
    ["", 0],
    ["00125", 125],
  ])("typed %j stores %i", (text, value) => expect(typedInteger(text)).toBe(value));
});
