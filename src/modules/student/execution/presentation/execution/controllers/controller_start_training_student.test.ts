import { describe, expect, it } from "vitest";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { FreeGroupStudentEntity } from "#/modules/student/dashboard/domain/entities/free_group_student_entity";
import { FreeTrainingEntity } from "#/modules/student/execution/domain/entities/free_training_entity";
import type { ReturnExecutionEntity } from "#/modules/student/execution/domain/entities/return_execution_entity";
import { makeFinishEnv } from "#/modules/student/execution/presentation/execution/testing/finish_fixtures";
import {
  makeExercise,
  makeGroup,
  makeRecord,
  makeRun,
  makeTraining,
  settle,
} from "#/modules/student/execution/presentation/execution/testing/run_fixtures";
import { durationText } from "./duration_text";
import { getNextExercise } from "./run_navigation";

const PROGRESS_KEY = "Ex-{t1}";

const storedProgress = (flags: Record<string, boolean[]>, groupsDone: Record<string, boolean> = {}) => ({
  exercises: Object.entries(flags).map(([ref, series]) => ({
    reference: ref,
    series: series.map((done, i) => ({ reference: `${ref}-s${i + 1}`, isCompleted: done })),
    isCompleted: groupsDone[ref] ?? false,
  })),
});

describe("ControllerStartTrainingStudent: groups and playlist", () => {
  it("leaves a group without series out of the training and lists the first series' videos in order", async () => {
    const training = makeTraining([
      makeGroup("g1", [makeExercise("a"), makeExercise("b")], 1, "Bi-set"),
      new FreeGroupStudentEntity({ refGrupo: "empty", freeSeries: [] }),
      makeGroup("g3", [makeExercise("b")]),
    ]);
    const { run } = makeRun({ training, withVideo: false });
    expect(training.gruposExercicios?.gruposLivres?.map((g) => g.refGrupo)).toEqual(["g1", "g3"]);
    expect(run.videos).toEqual(["https://media.test/a.mp4", "https://media.test/b.mp4", "https://media.test/b.mp4"]);
    expect(run.indexGroup).toBe(0);
    await settle();
    expect(run.progress.exercises.map((g) => g.reference)).toEqual(["g1", "g3"]);
  });

  it("an exercise without video keeps its place in the playlist instead of failing the run", async () => {
    const training = makeTraining([makeGroup("g1", [makeExercise("a", { videoUrl: null }), makeExercise("b")])]);
    const { run, effects } = makeRun({ training, withVideo: false });
    await settle();
    expect(run.videos).toEqual(["", "https://media.test/b.mp4"]);
    expect(effects.calls.filter((c) => c.startsWith("crash:"))).toEqual([]);
    expect(run.statusTraining).toBe(UtilServiceStatus.done);
  });

  it("a training without groups reports EXEC_ERROR#008 and lets the run go on", () => {
    const { effects } = makeRun({ training: new FreeTrainingEntity({ refTreino: "t1" }), withVideo: false });
    expect(effects.calls).toContain("crash:#ERRO037");
    expect(effects.calls.some((c) => c.startsWith("error:") && c.endsWith("EXEC_ERROR#008"))).toBe(true);
  });
});

describe("ControllerStartTrainingStudent: fresh and resumed progress", () => {
  it("a fresh run stores the progress with every series open and a new record", async () => {
    const { run, effects, keeper } = makeRun({ withVideo: false });
    await settle();
    expect(effects.store.maps.get(PROGRESS_KEY)).toEqual(storedProgress({ g1: [false, false], g2: [false, false] }));
    expect(keeper.calls).toEqual(["add:t1"]);
    expect(run.statusTraining).toBe(UtilServiceStatus.done);
  });

  it.each([
    {
      label: "the same groups keep the stored flags, overlaid by the record",
      stored: storedProgress({ g1: [true, false], g2: [false, false] }),
      record: makeRecord("t1", { g2: { series: ["g2-s1"] } }),
      expected: { g1: [true, false], g2: [true, false] },
      adds: [],
    },
    {
      label: "changed groups start fresh, still overlaid by the record",
      stored: storedProgress({ old: [true] }),
      record: makeRecord("t1", { g1: { done: true, series: ["g1-s1", "g1-s2"] } }),
      expected: { g1: [true, true], g2: [false, false] },
      adds: [],
    },
    {
      label: "another training's record starts a new record and applies nothing",
      stored: storedProgress({ g1: [false, false], g2: [false, false] }),
      record: makeRecord("other", { g1: { done: true, series: ["g1-s1"] } }),
      expected: { g1: [false, false], g2: [false, false] },
      adds: ["add:t1"],
    },
  ])("resume: $label", async ({ stored, record, expected, adds }) => {
    const training = makeTraining([makeGroup("g1", [makeExercise("a")]), makeGroup("g2", [makeExercise("b")])]);
    const fixture = makeRunWithStore(training, stored, record);
    await settle();
    const flags = Object.fromEntries(
      fixture.run.progress.exercises.map((g) => [g.reference, g.series.map((s) => s.isCompleted)]),
    );
    expect(flags).toEqual(expected);
    expect(fixture.keeper.calls).toEqual(adds);
  });

  it("a stored progress of the wrong form fails the load with EXEC_ERROR#005", async () => {
    const training = makeTraining([makeGroup("g1", [makeExercise("a")])]);
    const fixture = makeRunWithStore(
      training,
      { exercises: [{ reference: "g1", series: [{ reference: "x" }] }] },
      null,
    );
    await settle();
    expect(fixture.run.statusTraining).toBe(UtilServiceStatus.error);
    expect(fixture.effects.calls).toContain("crash:#ERRO033");
  });
});

/** A resumed run whose progress was stored by an earlier visit. */
function makeRunWithStore(training: FreeTrainingEntity, stored: object, record: ReturnExecutionEntity | null) {
  return makeRun({ training, isReturning: true, record, withVideo: false, stored: { [PROGRESS_KEY]: stored } });
}

describe("ControllerStartTrainingStudent: series", () => {
  async function started() {
    const fixture = makeRun({ withVideo: false });
    await settle();
    fixture.run.checkStatusSeries();
    fixture.keeper.calls.length = 0;
    return fixture;
  }

  it("stores the progress, then the record, before the buttons react again", async () => {
    const { run, effects, keeper } = await started();
    const order: string[] = [];
    const insert = effects.store.inserirNoBanco.bind(effects.store);
    effects.store.inserirNoBanco = async (key, map) => {
      order.push(`store:${key}`);
      await insert(key, map);
    };
    const marking = run.setSeriesAsComplete(run.exerciseData!, run.seriesToBeDone!);
    expect(run.isButtonEnabled).toBe(false);
    await marking;
    expect(run.isButtonEnabled).toBe(true);
    expect(order).toEqual([`store:${PROGRESS_KEY}`]);
    expect(keeper.calls).toEqual(["serie:g1:g1-s1", "timer:0"]);
    expect(effects.store.maps.get(PROGRESS_KEY)).toEqual(storedProgress({ g1: [true, false], g2: [false, false] }));
  });

  it("a load is stored before the series buttons react again; a tap meanwhile records nothing", async () => {
    const { run, keeper } = await started();
    let release = () => {};
    const slow = new Promise<void>((resolve) => {
      release = resolve;
    });
    const update = keeper.updateCargaSerieReturn.bind(keeper);
    keeper.updateCargaSerieReturn = async (...args) => {
      await slow;
      await update(...args);
    };
    const load = run.storeLoad("g1", "g1-s1", 0, 25);
    expect(run.isButtonEnabled).toBe(false);
    const mode = run.group.freeSeries![0]!.freeExercises![0]!.modoExecucao!.find((m) => m.type === "CARGA");
    expect(mode?.valor).toBe(25);
    const marking = run.setSeriesAsComplete(run.exerciseData!, run.seriesToBeDone!);
    await settle();
    expect(keeper.calls).toEqual([]);
    release();
    await Promise.all([load, marking]);
    expect(keeper.calls).toEqual(["load:g1:g1-s1:0:25"]);
    expect(run.isButtonEnabled).toBe(true);
    await run.setSeriesAsComplete(run.exerciseData!, run.seriesToBeDone!);
    expect(keeper.calls).toEqual(["load:g1:g1-s1:0:25", "serie:g1:g1-s1", "timer:0"]);
  });

  it("a failed write reports EXEC_ERROR#004 and the buttons still come back", async () => {
    const { run, effects, keeper } = await started();
    keeper.failing = true;
    await run.setSeriesAsComplete(run.exerciseData!, run.seriesToBeDone!);
    expect(run.isButtonEnabled).toBe(true);
    expect(effects.calls).toContain("crash:#ERRO030");
    keeper.failing = false;
    run.checkStatusSeries();
    await run.setSeriesAsComplete(run.exerciseData!, run.seriesToBeDone!);
    expect(keeper.calls.at(-1)).toBe("timer:0");
  });

  it("undoing a series reopens its group and takes the series off the record", async () => {
    const { run, effects, keeper } = await started();
    const group = run.exerciseData!;
    for (const series of group.series) await run.setSeriesAsComplete(group, series);
    expect(run.progress.exercises[0]!.isCompleted).toBe(true);
    await run.setSeriesAsComplete(group, group.series[1]!, false);
    expect(run.progress.exercises[0]).toEqual({
      reference: "g1",
      isCompleted: false,
      series: [
        { reference: "g1-s1", isCompleted: true },
        { reference: "g1-s2", isCompleted: false },
      ],
    });
    expect(keeper.calls).toContain("undo:g1:g1-s2");
    expect(effects.store.maps.get(PROGRESS_KEY)).toEqual(storedProgress({ g1: [true, false], g2: [false, false] }));
    expect(getNextExercise(run)).toBe(0);
  });

  it("the last open series of the run stops the clock and opens the finish sheet", async () => {
    const { run, clock, finishSheets } = await started();
    for (const group of run.progress.exercises) {
      for (const series of group.series) await run.setSeriesAsComplete(group, series);
    }
    expect(finishSheets).toHaveLength(1);
    const stoppedAt = run.timeExecution;
    clock.advanceSeconds(30);
    expect(run.timeExecution).toBe(stoppedAt);
    expect(getNextExercise(run)).toBe(1);
  });

  it("the run's close discards its record; a run that is never closed keeps it", async () => {
    const finish = makeFinishEnv();
    const { run } = makeRun({ withVideo: false, finish: finish.env });
    await settle();
    expect(finish.screens).not.toContain("record deleted");
    run.onClose();
    await settle();
    expect(finish.screens).toEqual(["record deleted"]);
  });
});

describe("ControllerStartTrainingStudent: clocks", () => {
  it("a second start of the clock leaves one ticker, so a pause stops it", () => {
    const { run, clock } = makeRun({ withVideo: false });
    run.startTimer();
    run.startTimer();
    clock.advanceSeconds(10);
    expect(run.timeExecution).toBe(10);
    run.cancelTimer();
    expect(clock.pendingTimers).toBe(0);
  });

  it.each([
    ["finishing all", (t: ReturnType<typeof makeRun>) => t.run.finishAll()],
    ["the student's pause", (t: ReturnType<typeof makeRun>) => void t.video.pauseByUser()],
  ])("%s stops the clock and records where it stopped", async (_, stop) => {
    const fixture = makeRun({ withVideo: false });
    await settle();
    fixture.run.startTimer();
    fixture.clock.advanceSeconds(7);
    stop(fixture);
    fixture.clock.advanceSeconds(5);
    expect(fixture.run.timeExecution).toBe(7);
    expect(fixture.keeper.calls).toContain("timer:7");
  });

  it("a resumed run's clock starts from the record's running time", () => {
    const { run, clock } = makeRun({
      isReturning: true,
      record: makeRecord("t1", {}, 600),
      withVideo: false,
    });
    clock.advanceSeconds(5);
    expect(run.timeExecution).toBe(605);
  });

  it.each([
    [3725, "01:02:05"],
    [0, "00:00:00"],
    [100 * 3600, "100:00:00"],
  ])("%i seconds read %s", (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });

  it("the duration takes the time since the run started when it is above the clock", async () => {
    const { run, clock } = makeRun({ withVideo: false });
    await settle();
    clock.advanceSeconds(70);
    expect(await run.intToTimeLeft(50)).toBe("00:01:10");
    expect(await run.intToTimeLeft(4000)).toBe("01:06:40");
  });

  it.each([
    { seconds: 3, endsAt: 4 },
    { seconds: 0, endsAt: 1 },
  ])("a full-screen rest of $seconds s ends at $endsAt s", ({ seconds, endsAt }) => {
    const { run, clock } = makeRun({ withVideo: false });
    const start = clock.now();
    let ended: number | null = null;
    run.startTimerDescanco(seconds, () => {
      ended = (clock.now() - start) / 1000;
    });
    expect(run.isResting).toBe(true);
    clock.advanceSeconds(10);
    expect(ended).toBe(endsAt);
    expect(run.isResting).toBe(false);
  });

  it("a full-screen rest skipped by setting its remaining time to 0 ends on the next tick", () => {
    const { run, clock } = makeRun({ withVideo: false });
    let ended = false;
    run.startTimerDescanco(60, () => {
      ended = true;
    });
    clock.advanceSeconds(5);
    run.restRemaining = 0;
    clock.advanceSeconds(1);
    expect(ended).toBe(true);
  });
});
