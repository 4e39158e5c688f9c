import { describe, expect, it } from "vitest";
import type { unitMensure } from "#/core/utils/enums/unit_mensure";
import { ExecutionModeStudentEntity } from "#/modules/student/dashboard/domain/entities/execution_mode_student_entity";
import { FreeExerciseStudentEntity } from "#/modules/student/dashboard/domain/entities/free_exercise_student_entity";
import { FreeSeriesStudentEntity } from "#/modules/student/dashboard/domain/entities/free_series_student_entity";
import { executionModeChipText } from "./execution_mode_chip_text";
import { exercicesFromGroupSummary } from "./exercices_from_group_summary";

describe("the value chip of an execution mode", () => {
  it.each<[unitMensure | null, unknown, string | null, string | null]>([
    ["TEMPO", 90, null, "01:30 min"],
    ["TEMPO", 45, null, "00:45 seg"],
    ["TEMPO", "abc", null, "00:00 seg"],
    ["TEMPO", "120", null, "02:00 min"],
    ["TEMPO", null, null, "00:00 seg"],
    ["REPETICAO", "10-12", null, "10-12 "],
    ["REPETICAO", 12, null, "12 x"],
    ["CARGA", 20, null, "20 Kg"],
    ["CARGA", 2.5, null, "2.5 "],
    ["CARGA", "", null, "0 Kg"],
    ["DISTANCIA", 5, "Km", "5 Km"],
    ["CALORIA", 300, null, "300 s"],
    ["CADENCIA", "20", null, "20 s"],
    [null, 12, null, null],
  ])("%s %j (%s) shows %j", (type, valor, unit, text) => {
    expect(executionModeChipText(new ExecutionModeStudentEntity({ type, valor, unidadeMedidaDistancia: unit }))).toBe(
      text,
    );
  });

  it("writes the normalised value back into the mode", () => {
    const time = new ExecutionModeStudentEntity({ type: "TEMPO", valor: "45" });
    const empty = new ExecutionModeStudentEntity({ type: "CARGA", valor: "" });
    executionModeChipText(time);
    executionModeChipText(empty);
    expect([time.valor, empty.valor]).toEqual([45, 0]);
  });
});

const exercise = (refExercicio: string, videoUrl: string) => new FreeExerciseStudentEntity({ refExercicio, videoUrl });
const series = (...exercises: FreeExerciseStudentEntity[]) => new FreeSeriesStudentEntity({ freeExercises: exercises });

describe("a block's distinct exercises", () => {
  it.each([
    ["the same video without references", [series(exercise("", "v1")), series(exercise("", "v1"))], 1],
    ["one video under two references", [series(exercise("a", "v1")), series(exercise("b", "v1"))], 2],
    [
      "the same reference in each series",
      [series(exercise("a", "v1"), exercise("b", "v2")), series(exercise("a", "v1"), exercise("b", "v2"))],
      2,
    ],
  ])("counts %s as %i", (_what, list, count) => {
    expect(exercicesFromGroupSummary(list)).toHaveLength(count);
  });

  it("numbers the series and the exercises from 1, in first appearance", () => {
    const list = [series(exercise("b", "v2")), series(exercise("a", "v1"), exercise("b", "v2"))];
    const result = exercicesFromGroupSummary(list);
    expect(result.map((e) => [e.refExercicio, e.ordem])).toEqual([
      ["b", 1],
      ["a", 2],
    ]);
    expect(list.map((s) => s.ordem)).toEqual([1, 2]);
  });

  it("gives nothing for no series and fails on a series without its list", () => {
    expect(exercicesFromGroupSummary(null)).toEqual([]);
    expect(() => exercicesFromGroupSummary([new FreeSeriesStudentEntity({})])).toThrow(TypeError);
  });
});
