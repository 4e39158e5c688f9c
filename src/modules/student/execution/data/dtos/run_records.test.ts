import { describe, expect, it } from "vitest";
import { WorkoutSettingsExecutionEntity } from "#/modules/student/execution/domain/entities/workout_settings_execution_entity";
import { FinishTrainingDto } from "./finish_training_dto";
import { ReturnExecutionDto } from "./return_execution_dto";

describe("the run's progress map", () => {
  it("reads a group without isCompleted as not done and writes it back whole", () => {
    const progress = WorkoutSettingsExecutionEntity.fromMap({
      exercises: [{ reference: "g1", series: [{ reference: "s1", isCompleted: true }] }],
    });
    expect(progress.exercises[0].isCompleted).toBe(false);
    expect(progress.toMap()).toEqual({
      exercises: [{ reference: "g1", series: [{ reference: "s1", isCompleted: true }], isCompleted: false }],
    });
    expect(WorkoutSettingsExecutionEntity.fromMap(progress.toMap()).equals(progress)).toBe(true);
  });

  it.each([
    ["a series without isCompleted", { exercises: [{ reference: "g1", series: [{ reference: "s1" }] }] }],
    ["a series without reference", { exercises: [{ reference: "g1", series: [{ isCompleted: false }] }] }],
    ["a group whose series is no list", { exercises: [{ reference: "g1", series: {} }] }],
    ["exercises missing", {}],
  ])("fails on %s", (_what, map) => {
    expect(() => WorkoutSettingsExecutionEntity.fromMap(map)).toThrow(TypeError);
  });
});

describe("the interrupted-run record", () => {
  const stored = {
    refTraining: "t1",
    training: { refTreino: "t1", nomeTreino: "A" },
    runningTime: 90.7,
    exercises: [{ ref: "g1", isCompleted: null, completedSeries: ["s1"] }],
    lastDateExecution: "2024-05-10T08:00:00.000",
  };

  it("reads runningTime 90.7 as 90 and writes the five keys back", () => {
    const record = ReturnExecutionDto.fromJson(stored).toEntity();
    expect(record.runningTime).toBe(90);
    const json = ReturnExecutionDto.fromEntity(record).toJson();
    expect(Object.keys(json)).toEqual(["refTraining", "training", "runningTime", "exercises", "lastDateExecution"]);
    expect(json).toMatchObject({
      runningTime: 90,
      exercises: stored.exercises,
      lastDateExecution: stored.lastDateExecution,
    });
  });

  it.each([
    ["an entry without completedSeries", { ...stored, exercises: [{ ref: "g1" }] }],
    ["a series reference that is no text", { ...stored, exercises: [{ ref: "g1", completedSeries: [1] }] }],
    ["exercises missing", { ...stored, exercises: undefined }],
    ["a broken training", { ...stored, training: { nota: "4" } }],
  ])("fails on %s", (_what, json) => {
    expect(() => ReturnExecutionDto.fromJson(json)).toThrow();
  });
});

describe("the end-of-run statistics", () => {
  it("cuts counts toward zero", () => {
    const data = FinishTrainingDto.fromJson({
      trainingExecuted: 4.0,
      totalWeightLifted: 1520.7,
      caloriesSpent: "310",
    }).toEntity();
    expect(data).toMatchObject({
      trainingExecuted: 4,
      totalWeightLifted: 1520,
      caloriesSpent: "310",
      seriesCompleted: null,
    });
  });

  it.each([
    ["seriesCompleted", "12"],
    ["percentTrainingTarget", 50],
  ])("fails when %s holds %j", (key, value) => {
    expect(() => FinishTrainingDto.fromJson({ [key]: value })).toThrow();
  });
});
