import { describe, expect, it } from "vitest";
import {
  AssessmentsAnswerEntity,
  AssessmentsFirebaseEntity,
  AssessmentsPhysicalQuestionEntity,
  AssessmentsPhysicalQuizEntity,
  StudentsBiEntity,
} from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import { UtilCalculationsAssessmentsStudent } from "./util_calculations_assessments_student";

const calc = new UtilCalculationsAssessmentsStudent();

const q = (question: string, answer?: string) =>
  new AssessmentsPhysicalQuestionEntity({
    question,
    answer: answer === undefined ? null : new AssessmentsAnswerEntity(answer),
  });
const quiz = (name: string, ...questions: AssessmentsPhysicalQuestionEntity[]) =>
  new AssessmentsPhysicalQuizEntity({ name, questions });

/** An answered assessment with weight and height (kg, m) in the first method. */
function made(weight?: string, height?: string, extra: Partial<AssessmentsFirebaseEntity> = {}) {
  return new AssessmentsFirebaseEntity({
    dateAnswer: 1,
    assessmentsQuiz: [
      quiz(
        "Peso, altura e frequência cardíaca",
        q("Peso *", weight),
        q("Altura *", height),
        q("Frequência Cardíaca *", "71.6"),
      ),
    ],
    ...extra,
  });
}

describe("calcularImc", () => {
  it.each([
    ["80 kg and 2 m", "80", "2", 20],
    ["height 0", "80", "0", Number.POSITIVE_INFINITY],
    ["neither answered", undefined, undefined, Number.NaN],
    ["70 kg and 1.75 m, unrounded", "70", "1.75", 70 / (1.75 * 1.75)],
  ])("gives %s its value", (_case, weight, height, expected) => {
    expect(calc.calcularImc([made(weight, height)]).bmiSeries[0].bmi).toBe(expected);
  });

  it("is empty with lowest and highest 0 for no assessment", () => {
    expect(calc.calcularImc([])).toEqual({ minBmi: 0, maxBmi: 0, bmiSeries: [] });
  });

  it("takes the five newest of seven, oldest first, so the newest always shows", () => {
    // Newest first, as the callers keep them: 70, 71, … 76 kg at 1 m.
    const seven = [70, 71, 72, 73, 74, 75, 76].map((kg) => made(String(kg), "1"));
    const result = calc.calcularImc(seven);
    expect(result.bmiSeries.map((p) => p.bmi)).toEqual([74, 73, 72, 71, 70]);
    expect([result.minBmi, result.maxBmi]).toEqual([70, 74]);
  });

  it("reads the answers by their texts in any method, a later one winning", () => {
    const record = new AssessmentsFirebaseEntity({
      dateAnswer: 1,
      assessmentsQuiz: [quiz("A", q("Altura *", "2"), q("Peso *")), quiz("B", q("Peso *", "60"))],
    });
    expect(calc.calcularImc([record]).bmiSeries[0].bmi).toBe(15);
  });
});

describe("createDataChart", () => {
  it("rounds to hundredths and keeps infinity and not-a-number", () => {
    const points = calc.createDataChart([{ bmi: 22.857142 }, { bmi: Number.POSITIVE_INFINITY }, { bmi: Number.NaN }]);
    expect(points).toEqual([
      [0, 22.86],
      [1, Number.POSITIVE_INFINITY],
      [2, Number.NaN],
    ]);
  });
});

describe("calcularDadosPesoAlturaFrequencia", () => {
  it.each<[string, AssessmentsFirebaseEntity[], [number, number, number]]>([
    ["no answered assessment", [new AssessmentsFirebaseEntity({ dateCreationAssessment: 1 })], [0, 0, 0]],
    [
      "the newest answered one",
      [new AssessmentsFirebaseEntity(), made("70", "1.75"), made("72", "1.8")],
      [70, 1.75, 71.6],
    ],
    ["an answer that is no number", [made("setenta", "1.75")], [0, 1.75, 71.6]],
    [
      "a first method without questions",
      [new AssessmentsFirebaseEntity({ dateAnswer: 1, assessmentsQuiz: [quiz("X")] })],
      [0, 0, 0],
    ],
  ])("reads %s", (_case, list, [weight, height, heartRate]) => {
    expect(calc.calcularDadosPesoAlturaFrequencia(list)).toEqual({ weight, height, heartRate });
  });
});

describe("calcularComposicaoCorporal", () => {
  const bi = (fat: number) =>
    new StudentsBiEntity({ fatPercentage: fat, musclePercentage: 40, residuePercentage: 20, bonePercentage: 12 });

  it.each<[string, AssessmentsFirebaseEntity[], number]>([
    [
      "a bioimpedance method",
      [made("70", "1.75", { studentBI: bi(23.5), assessmentsQuiz: [quiz("Bioimpedância")] })],
      23.5,
    ],
    ["no measured method in any record", [made("70", "1.75", { studentBI: bi(23.5) })], 0],
    [
      "an older skinfold method, which counts for the newest",
      [
        made("70", "1.75", { dateAnswer: 20, studentBI: bi(23.5) }),
        made("72", "1.75", { dateAnswer: 10, studentBI: bi(30), assessmentsQuiz: [quiz("Dobras")] }),
      ],
      23.5,
    ],
  ])("takes the fat percentage with %s", (_case, list, fat) => {
    expect(calc.calcularComposicaoCorporal(list)).toEqual({
      fatPercentage: fat,
      musclePercentage: 40,
      residuePercentage: 20,
      bonePercentage: 12,
    });
  });

  it("gives four zeros without a summary", () => {
    expect(calc.calcularComposicaoCorporal([made("70", "1.75")])).toEqual({
      fatPercentage: 0,
      musclePercentage: 0,
      residuePercentage: 0,
      bonePercentage: 0,
    });
  });
});
