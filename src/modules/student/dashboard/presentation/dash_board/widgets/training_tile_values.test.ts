import { describe, expect, it } from "vitest";
import { GroupExerciseEntity } from "#/shared/entities/group_exercise_entity";
import { TrainingEntity } from "#/shared/entities/training_entity";
import { firstBlockExercises, percentText, tileValues } from "./training_tile_values";

const block = (...seriesSizes: number[]) => ({
  seriesFree: seriesSizes.map((n) => ({ exercisesFree: Array(n).fill({}) })),
});
const training = (fields: Partial<TrainingEntity>) => Object.assign(new TrainingEntity(), fields);

describe("training tile values", () => {
  it("counts each block's first series only; blocks without series add nothing", () => {
    const groups = new GroupExerciseEntity({ gruposLivres: [block(3, 9), block(0), block(2), block()] as never });
    const t = training({ gruposExercicios: groups });
    expect(tileValues(t).totalExercises).toBe(5);
    expect(firstBlockExercises(t)).toBe(3);
  });
  it.each([
    [["Seg", "Sab"], "Dias da semana", "Seg, Sab", null],
    [[], "Diária", null, "Diária"],
    [null, "Alternada", null, "Alternada"],
  ])("days %j with %s", (diasSemana, tipoExecucao, weekDays, executionType) => {
    const values = tileValues(training({ diasSemana, tipoExecucao, gruposExercicios: null }));
    expect([values.weekDays, values.executionType]).toEqual([weekDays, executionType]);
  });
  it.each([
    [(4 / 12) * 100, "33"],
    [(2 / 3) * 100, "67"],
    [125, "125"],
    [0, "0"],
  ])("percentage %d reads %s", (value, text) => expect(percentText(value)).toBe(text));
});
