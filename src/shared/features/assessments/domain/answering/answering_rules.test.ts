import { describe, expect, it } from "vitest";
import {
  AssessmentsAnswerEntity,
  AssessmentsPhysicalQuestionEntity,
  AssessmentsPhysicalQuizEntity,
} from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import { popularData } from "#/shared/features/assessments/domain/template/popular_data";
import { answerQuestion, mandatoryAnswered, methodProgress, studentBiFromAnswers } from "./answering_rules";

const method = (name: string) => popularData("M").find((quiz) => quiz.name === name || quiz.subtitle === name)!;

describe("mandatoryAnswered", () => {
  it.each([
    ["", false],
    ["0", false],
    ["0.00", false],
    ["72.50", true],
  ])("a weight of %j with height and heart rate answered gives %s", (weight, expected) => {
    const basics = method("Peso, altura e frequência cardíaca");
    const [w, h, hr] = basics.questions!;
    answerQuestion(w, weight);
    answerQuestion(h, "1.75");
    answerQuestion(hr, "70");
    expect(mandatoryAnswered(basics)).toBe(expected);
  });

  it.each(["Fotos", "Perimetria", "Bioimpedância", "Anamnese"])("%s with no answer never blocks", (name) => {
    expect(mandatoryAnswered(method(name))).toBe(true);
  });

  it("Pollock three folds for a man waits for its three marked sites", () => {
    const pollock = method("Pollock (três dobras)");
    expect(mandatoryAnswered(pollock)).toBe(false);
    for (const site of ["Abdominal *", "Peitoral *", "Coxa Medial *"]) {
      answerQuestion(pollock.questions!.find((q) => q.question === site)!, "12,5");
    }
    expect(mandatoryAnswered(pollock)).toBe(true);
  });
});

describe("answerQuestion", () => {
  it("stores a comma as a point and replaces the earlier answer", () => {
    const question = new AssessmentsPhysicalQuestionEntity({ answer: new AssessmentsAnswerEntity("2") });
    answerQuestion(question, "1,75");
    expect(question.answer?.answer).toBe("1.75");
  });
});

describe("studentBiFromAnswers", () => {
  it("takes positions 1, 3, 5, 6, 7 and 12 of the last bioimpedance method, 0 where unanswered", () => {
    const first = method("Bioimpedância");
    const last = method("Bioimpedância");
    for (const [position, text] of [
      [1, "22.5"],
      [3, "24"],
      [5, "76"],
      [6, "3.1"],
      [7, "40.2"],
      [12, "9"],
    ] as const) {
      answerQuestion(last.questions![position - 1], text);
    }
    answerQuestion(first.questions![0], "99");
    const bi = studentBiFromAnswers([first, new AssessmentsPhysicalQuizEntity({ name: "Fotos" }), last]);
    expect(bi).toMatchObject({
      bmi: 22.5,
      fatPercentage: 24,
      leanMassPercentage: 76,
      bonePercentage: 3.1,
      musclePercentage: 40.2,
      residuePercentage: 9,
      weight: 0,
      height: 0,
      weightHistory: [0, 0],
    });
    expect(studentBiFromAnswers([method("Bioimpedância")])?.bmi).toBe(0);
    expect(studentBiFromAnswers([method("Fotos")])).toBeNull();
  });
});

describe("methodProgress", () => {
  it.each([
    [2, 4, "Método 3 de 4", 0.75],
    [1, 4, "Método 2 de 4", 0.5],
    [0, 0, "Método 1 de 0", 0.1],
  ])("index %i of %i", (index, count, text, fraction) => {
    expect(methodProgress(index, count)).toEqual({ text, fraction });
  });
});
