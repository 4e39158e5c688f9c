/*
 * Pins how training programs and pages of executed workouts are read and written: key order,
 * nulls, rejected types and number handling. The program cases also go through the entity and
 * back, to show what survives the trip and what is lost.
 */
import { describe, expect, it } from "vitest";
import { PaginationTrainingExecutionsDto } from "./pagination_training_executions_dto";
import { TrainingExecutionDto } from "./training_execution_dto";
import { TrainingProgramDto } from "./training_program_dto";

describe("TrainingProgramDto", () => {
  it("writes all 14 keys in order, absent ones as null", () => {
    // Only the name is set, so 13 of the 14 values must be null. Comparing the key list as an
    // array makes the order part of the check.
    const json = new TrainingProgramDto({ nomePlano: "Força" }).toJson();
    expect(Object.keys(json)).toEqual([
      "refPlanoTreino",
      "refClienteApp",
      "refAluno",
      "nomePlano",
      "nivelDoPrograma",
      "objetivos",
      "dataInicioLong",
      "dataTerminoLong",
      "treinos",
      "treinosPrevistos",
      "totalTreinosExecutados",
      "execucaoSemana",
      "treinoExcluido",
      "dateFeedBackStudent",
    ]);
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(13);
  });

  // Each row breaks one kind of field: a text list, a number, a date and a list of maps. None of
  // the values may be coerced; the digits "1700000000000" are still refused as text.
  it.each([
    ["objectives holding a number", { objetivos: ["HIPERTROFIA", 3] }],
    ["a start date as text", { dataInicioLong: "1700000000000" }],
    ["a feedback date that is a number", { dateFeedBackStudent: 1700000000000 }],
    ["a workout that is not a map", { treinos: ["A"] }],
  ])("fails to read %s", (_case, json) => {
    expect(() => TrainingProgramDto.fromJson(json)).toThrow();
  });

  // The fraction in 1.5 must survive, unlike the page cursor further down, which is cut to an
  // integer.
  it.each([1700000000000, 1.5])("writes a start date %s back unchanged", (dataInicioLong) => {
    expect(TrainingProgramDto.fromJson({ dataInicioLong }).toJson().dataInicioLong).toBe(dataInicioLong);
  });

  it("keeps the feedback date through the DTO and drops it through the entity", () => {
    const dto = TrainingProgramDto.fromJson({ dateFeedBackStudent: "2024-03-05T10:00:00.000" });
    expect(dto.dateFeedBackStudent?.toLocal().day).toBe(5);
    // Only the start of the text is matched, which leaves room for a zone suffix.
    expect(String(dto.toJson().dateFeedBackStudent)).toMatch(/^2024-03-05T10:00:00\.000/);
    expect(TrainingProgramDto.fromEntity(dto.toEntity()).toJson().dateFeedBackStudent).toBeNull();
  });

  it("reads absent workouts, whose clone has an empty list that is not shared", () => {
    const entity = TrainingProgramDto.fromJson({ objetivos: ["HIPERTROFIA"] }).toEntity();
    // The entity keeps null for absent workouts, while clone turns that null into an empty list.
    expect(entity.treinos).toBeNull();
    const copy = entity.clone();
    expect(copy.treinos).toEqual([]);
    // Changing the copy's list and finding the original unchanged shows that clone copies the
    // array instead of sharing it.
    copy.objetivos?.push("EMAGRECIMENTO");
    expect(entity.objetivos).toEqual(["HIPERTROFIA"]);
  });

  it("carries workouts through the entity and back", () => {
    const dto = TrainingProgramDto.fromJson({ treinos: [{ refTreino: "t1", nomeTreino: "A", ordem: 2 }] });
    const json = TrainingProgramDto.fromEntity(dto.toEntity()).toJson();
    // A partial match, since a written workout may carry more keys than the three given here.
    expect(json.treinos).toEqual([expect.objectContaining({ refTreino: "t1", nomeTreino: "A", ordem: 2 })]);
  });
});

describe("executed workouts page", () => {
  it("cuts the cursor to an integer", () => {
    expect(PaginationTrainingExecutionsDto.fromJson({ nextDate: 12.9, listReturn: [] }).nextDate).toBe(12);
  });

  // A count such as 3 has to arrive as text; the read does not convert it.
  it("fails on a workout value that is not text", () => {
    expect(() => TrainingExecutionDto.fromJson({ seriesCompletas: 3 })).toThrow();
  });
});
