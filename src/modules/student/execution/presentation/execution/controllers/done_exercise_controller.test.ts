import { describe, expect, it } from "vitest";
import { DateTime } from "#/core/utils/date_time";
import { FreeTrainingEntity } from "#/modules/student/execution/domain/entities/free_training_entity";
import { FINISH_DATA } from "#/modules/student/execution/presentation/execution/testing/finish_fixtures";
import { FakeClock } from "#/platform/clock";
import {
  DoneExerciseController,
  EXECUTED_DETAILS_ROUTE,
  readPercent,
  trainingDateText,
} from "./done_exercise_controller";

function done(data: Partial<typeof FINISH_DATA> = {}) {
  const clock = new FakeClock();
  const moves: { name: string; args: Record<string, unknown> }[] = [];
  const controller = new DoneExerciseController(
    {
      finishTrainingData: { ...FINISH_DATA, ...data },
      training: new FreeTrainingEntity({ nomeTreino: "Treino A" }),
      timer: "00:12:05",
    },
    { clock, offNamed: (name, args) => moves.push({ name, args }), today: () => DateTime.local(2026, 3, 5, 9) },
  );
  controller.onInit();
  return { controller, clock, moves };
}

describe("DoneExerciseController", () => {
  it.each([
    ["37.6", 0.376, "38%"],
    ["0", 0.01, "0%"],
    [null, 0.01, "0%"],
    ["abc", 0.01, "0%"],
    ["-5", 0.01, "0%"],
    ["150", 1, "150%"],
    ["12.5", 0.125, "13%"],
  ])("a goal of %j fills the ring to %d and reads %s", (text, value, label) => {
    const { controller, clock } = done({ percentTrainingTarget: text });
    clock.advance(100);
    expect(controller.ringValue).toBeCloseTo(value);
    expect(controller.percentText).toBe(label);
  });

  it.each([["37.6"], ["0"]])("with a goal of %s goes ring, trophy, highlighted, grid and then the details", (text) => {
    const { controller, clock, moves } = done({ percentTrainingTarget: text });
    const seen: string[] = [controller.view];
    for (const ms of [100, 900, 950, 100]) {
      clock.advance(ms);
      seen.push(controller.view);
    }
    expect(seen).toEqual(["none", "ring", "trophy", "highlighted", "grid"]);
    expect(moves).toEqual([]);
    clock.advance(1000);
    expect(moves).toEqual([
      {
        name: EXECUTED_DETAILS_ROUTE,
        args: {
          caloriesBurned: "150",
          trainingName: "Treino A",
          trainingGoal: 8,
          weightLifted: "1200",
          seriesCompleted: "4",
          trainingsCompleted: 3,
          trainingTime: "00:12:05",
          trainingDate: "05/03/26",
          trainingExecutedLast30Days: 5,
        },
      },
    ]);
  });

  it.each([
    [1, 0],
    [5, 4],
    [40, 26],
    [0, 0],
    [null, 0],
  ])("%j trainings in 30 days give %d plain trophies besides the highlighted one", (count, plain) => {
    const { controller } = done({ trainingExecutedLast30Days: count });
    expect(controller.plainTrophies).toBe(plain);
    expect(controller.last30Days).toBeGreaterThanOrEqual(0);
  });

  it("hands absent statistics on as zeros and the empty text", () => {
    const { controller } = done({
      caloriesSpent: null,
      totalWeightLifted: null,
      seriesCompleted: null,
      trainingPlanned: null,
    });
    expect(controller.detailsArguments).toMatchObject({
      caloriesBurned: "",
      weightLifted: "0",
      seriesCompleted: "0",
      trainingGoal: 0,
    });
  });

  it("leaving the page stops the timeline", () => {
    const { controller, clock, moves } = done();
    controller.onClose();
    clock.advance(5000);
    expect(controller.view).toBe("none");
    expect(moves).toEqual([]);
  });
});

describe("done page helpers", () => {
  it.each([
    [DateTime.local(2026, 3, 5), "05/03/26"],
    [DateTime.local(2024, 12, 31), "31/12/24"],
  ])("trainingDateText of %s is %s", (date, text) => expect(trainingDateText(date)).toBe(text));

  it.each([
    ["37.6", 37.6],
    ["", 0],
    [undefined, 0],
  ])("readPercent(%j) is %d", (text, value) => expect(readPercent(text)).toBe(value));
});
