import { describe, expect, it } from "vitest";
import { unitMensure } from "#/core/utils/enums/unit_mensure";
import { ExecutionModeStudentEntity } from "#/modules/student/dashboard/domain/entities/execution_mode_student_entity";
import {
  makeExercise,
  makeGroup,
  makeRun,
  makeTraining,
  settle,
} from "#/modules/student/execution/presentation/execution/testing/run_fixtures";
import {
  type ChipPlace,
  fullScreenChipText,
  fullScreenExercise,
  groupedSetLine,
  seriesCountText,
  shortObservation,
} from "./full_screen_exercise_values";

const mode = (type: unitMensure | null, valor: unknown, unidadeMedidaDistancia: string | null = null) =>
  new ExecutionModeStudentEntity({ type, valor, unidadeMedidaDistancia });

describe("fullScreenChipText", () => {
  it.each<[string, ExecutionModeStudentEntity, ChipPlace, string | null]>([
    ["repetitions in the overlay", mode(unitMensure.REPETICAO, 12), "overlay", "12 x"],
    ["repetitions as text in the overlay", mode(unitMensure.REPETICAO, "12"), "overlay", "12 x"],
    ["repetitions as text in the panel", mode(unitMensure.REPETICAO, "12"), "panel", "12"],
    ["a repetition range in the overlay", mode(unitMensure.REPETICAO, "10-12"), "overlay", "10-12"],
    ["a repetition range in the panel", mode(unitMensure.REPETICAO, "10-12"), "panel", "10-12"],
    ["a load", mode(unitMensure.CARGA, 20), "panel", "20 Kg"],
    ["an empty load in the overlay", mode(unitMensure.CARGA, ""), "overlay", "0 Kg"],
    ["a distance", mode(unitMensure.DISTANCIA, 5, "Km"), "overlay", "5 Km"],
    ["calories", mode(unitMensure.CALORIA, 30), "overlay", "30 s"],
    ["a decimal load in the overlay", mode(unitMensure.CARGA, 12.5), "overlay", "12.5"],
    ["a decimal load in the panel", mode(unitMensure.CARGA, 12.5), "panel", "12.5 Kg"],
    ["a mode without unit", mode(null, 3), "overlay", null],
  ])("%s", (_name, value, place, expected) => {
    expect(fullScreenChipText(value, place)).toBe(expected);
  });

  it("writes 0 into an empty value of the overlays", () => {
    const empty = mode(unitMensure.REPETICAO, "");
    fullScreenChipText(empty, "overlay");
    expect(empty.valor).toBe(0);
  });
});

describe("the texts around the values", () => {
  it.each([
    ["a".repeat(37), "a".repeat(37)],
    ["Desça a barra até o peito sem quicar ok", "Desça a barra até o peito sem quicar ..."],
    ["", ""],
  ])("the simple overlay's observation of %j", (text, shown) => {
    expect(shortObservation(text)).toBe(shown);
  });

  it("the series count", () => {
    expect(seriesCountText(1, 4)).toBe("2/4 Séries");
  });

  it.each([
    ["the first names the last", "triceps", "prancha"],
    ["the last names the first", "prancha", "triceps"],
  ])("a grouped set: %s", (_name, current, partner) => {
    const group = makeGroup("g", [makeExercise("triceps"), makeExercise("prancha")], 2, "Bi-set");
    expect(groupedSetLine(group, makeExercise(current))).toEqual({ name: "Bi-set", partner });
  });
});

describe("fullScreenExercise", () => {
  it("takes the group's first open series and adds a load of 0 that stays; no modes, no values", async () => {
    const repetitions = makeExercise("triceps", { modoExecucao: [mode(unitMensure.REPETICAO, 12)] });
    const bare = makeExercise("alongamento", { modoExecucao: null });
    const { run } = makeRun({
      training: makeTraining([makeGroup("g1", [repetitions], 2), makeGroup("g2", [bare], 1)]),
    });
    await settle();
    const shown = fullScreenExercise(run.progress, run.groups[0]!);
    expect(shown).toBe(repetitions);
    expect(shown!.modoExecucao!.map((m) => [m.type, m.valor])).toEqual([
      [unitMensure.REPETICAO, 12],
      [unitMensure.CARGA, 0],
    ]);
    expect(fullScreenExercise(run.progress, run.groups[0]!)!.modoExecucao).toHaveLength(2);
    expect(fullScreenExercise(run.progress, run.groups[1]!)!.modoExecucao).toBeNull();
  });
});
