import { describe, expect, it } from "vitest";
import { FreeGroupStudentEntity } from "#/modules/student/dashboard/domain/entities/free_group_student_entity";
import { SeriesIntervalStudentEntity } from "#/modules/student/dashboard/domain/entities/series_interval_student_entity";
import {
  ExercisesExecutionEntity,
  SeriesExecutionEntity,
  WorkoutSettingsExecutionEntity,
} from "#/modules/student/execution/domain/entities/workout_settings_execution_entity";
import { makeExercise, makeGroup } from "#/modules/student/execution/presentation/execution/testing/run_fixtures";
import { completeLabel, restSeconds, seriesViewState } from "./series_view_state";

const group = (series: number, intervals: (number | null)[] = []) => {
  const g = makeGroup("g1", [makeExercise("a")], series);
  g.intervaloSerie = intervals.map((valor, ordem) => new SeriesIntervalStudentEntity({ ordem, valor }));
  return g;
};

const progress = (done: boolean[]) =>
  new WorkoutSettingsExecutionEntity([
    new ExercisesExecutionEntity(
      "g1",
      done.map((d, i) => new SeriesExecutionEntity(`g1-s${i + 1}`, d)),
      done.every(Boolean),
    ),
  ]);

describe("seriesViewState", () => {
  it.each([
    { done: [false, false, false, false], label: "Concluir série 1/4", reopen: "g1-s4", rest: 60 },
    { done: [true, true, false, false], label: "Concluir série 3/4", reopen: "g1-s2", rest: 45 },
    { done: [true, true, true, false], label: "Concluir série 4/4", reopen: "g1-s3", rest: 45 },
    { done: [true, true, true, true], label: "Concluir série 4/4", reopen: "g1-s4", rest: 45 },
  ])("with $done: $label, reopens $reopen, rest $rest", ({ done, label, reopen, rest }) => {
    const result = seriesViewState(progress(done), group(4, [60, 30, 45]), false);
    expect(result.errors).toEqual([]);
    expect(completeLabel(result.state!)).toBe(label);
    expect(result.state!.seriesToNotCompleted.reference).toBe(reopen);
    expect(result.state!.intervalSeleted.valor).toBe(rest);
  });

  it("a group without intervals rests 0", () => {
    expect(seriesViewState(progress([false, false]), group(2), false).state!.intervalSeleted.valor).toBe(0);
  });

  it.each([
    { name: "no progress", p: new WorkoutSettingsExecutionEntity([]), grouped: false, codes: ["025", "022"] },
    {
      name: "an entry without series",
      p: new WorkoutSettingsExecutionEntity([new ExercisesExecutionEntity("g1", [], false)]),
      grouped: false,
      codes: ["026", "022"],
    },
    {
      name: "an entry without series in a grouped set",
      p: new WorkoutSettingsExecutionEntity([new ExercisesExecutionEntity("g1", [], false)]),
      grouped: true,
      codes: ["028", "023"],
    },
    {
      name: "series the group does not hold",
      p: progress([false]),
      grouped: false,
      codes: ["022"],
      g: new FreeGroupStudentEntity({ refGrupo: "g1", freeSeries: [] }),
    },
  ])("$name reports $codes", ({ p, grouped, codes, g }) => {
    const result = seriesViewState(p, g ?? group(2), grouped);
    expect(result.state).toBeNull();
    expect(result.errors.map((e) => e.slice(-3))).toEqual(codes);
  });
});

describe("restSeconds", () => {
  it.each([
    [60, 60],
    ["1m30", 130],
    ["abc", null],
    [null, null],
    [0, 0],
  ])("%j rests %j", (value, seconds) => expect(restSeconds(value)).toBe(seconds));
});
