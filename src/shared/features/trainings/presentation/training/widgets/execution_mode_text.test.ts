import { describe, expect, it } from "vitest";
import type { unitMensure } from "#/core/utils/enums/unit_mensure";
import { ExecutionModeInExerciseEntity } from "#/shared/entities/execution_mode_in_exercise_entity";
import { executionModeText } from "./execution_mode_text";

describe("executionModeText", () => {
  it.each([
    ["TEMPO", 45, null, "00:45 seg"],
    ["TEMPO", 90, null, "01:30 min"],
    ["TEMPO", "75", null, "01:15 min"],
    ["TEMPO", "abc", null, "00:00 seg"],
    ["DISTANCIA", 500, "m", "500 m"],
    ["CARGA", 20, null, "20 Kg"],
    ["CARGA", "", null, "0 Kg"],
    ["REPETICAO", "12-10-8", null, "12-10-8"],
    ["REPETICAO", 15, null, "15 x"],
    ["CALORIA", 300, null, "300 kcal"],
    ["CADENCIA", 2040, null, "20/40"],
    ["CADENCIA", 0, null, "00/00"],
  ] as [unitMensure, unknown, string | null, string][])("%s %j (%s) reads %j", (tipo, valor, unit, text) => {
    expect(executionModeText(new ExecutionModeInExerciseEntity({ tipo, valor, unidadeMedidaDistancia: unit }))).toBe(
      text,
    );
  });

  it("writes the normalised value back into the mode", () => {
    const time = new ExecutionModeInExerciseEntity({ tipo: "TEMPO", valor: "75" });
    const load = new ExecutionModeInExerciseEntity({ tipo: "CARGA", valor: "" });
    executionModeText(time);
    executionModeText(load);
    expect([time.valor, load.valor]).toEqual([75, 0]);
  });
});
