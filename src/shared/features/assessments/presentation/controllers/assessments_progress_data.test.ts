import { describe, expect, it } from "vitest";
import { DateTime } from "#/core/utils/date_time";
import {
  AssessmentsAnswerEntity,
  AssessmentsFirebaseEntity,
  AssessmentsPhysicalQuestionEntity,
  AssessmentsPhysicalQuizEntity,
  StudentsBiEntity,
} from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import { assessmentsProgressData } from "./assessments_progress_data";

const q = (question: string, answer: string) =>
  new AssessmentsPhysicalQuestionEntity({ question, answer: new AssessmentsAnswerEntity(answer) });

/** An answered record on day `day` of 2024 (local), weight and height as typed. */
function made(day: number, weight: string, height = "1.75", fat = 0) {
  const at = new Date(2024, 0, day).getTime();
  return new AssessmentsFirebaseEntity({
    dateAnswer: at,
    dateCreationAssessment: at,
    dateCreation: DateTime.fromMillisecondsSinceEpoch(at),
    studentBI: new StudentsBiEntity({ fatPercentage: fat }),
    assessmentsQuiz: [
      new AssessmentsPhysicalQuizEntity({
        name: "Bioimpedância",
        questions: [q("Peso *", weight), q("Altura *", height), q("Frequência Cardíaca *", "71.6")],
      }),
    ],
  });
}

describe("assessmentsProgressData", () => {
  it("draws nothing without an answered record", () => {
    expect(assessmentsProgressData([])).toBeNull();
  });

  it("one record: the summary texts, the BMI and its class, no chart", () => {
    const data = assessmentsProgressData([made(1, "70", "1.75", 235)]);
    expect(data).toMatchObject({ weight: "70.0", height: "1.75", heartRate: "72", fat: 23.5, bmiText: "22.9" });
    expect(data?.bmiClass).toBe("regular_weight");
    expect(data?.chart).toBeNull();
  });

  it("six records, newest first: the card holds the newest BMI and the labels are the five drawn dates", () => {
    const weights = ["70", "72", "74", "76", "78", "90"];
    const list = weights.map((kg, i) => made(20 - i, kg));
    const data = assessmentsProgressData(list);
    expect(data?.bmiText).toBe((70 / 1.75 ** 2).toFixed(1));
    expect(data?.chart?.labels).toEqual(["16/01", "17/01", "18/01", "19/01", "20/01"]);
    expect(data?.chart?.points.at(-1)?.[1]).toBeCloseTo(22.86, 2);
    expect(data?.footerMillis).toBe(new Date(2024, 0, 20).getTime());
    expect(data?.chart?.min).toBe(22.9);
    expect(data?.chart?.max).toBe(25.5);
  });

  it("a record without height: no number and no class, a gap in the chart", () => {
    const data = assessmentsProgressData([made(2, "70", "0"), made(1, "70")]);
    expect(data?.bmiText).toBe("");
    expect(data?.bmiClass).toBeNull();
    expect(data?.chart?.points.map(([, y]) => Number.isFinite(y))).toEqual([true, false]);
    expect(data?.chart?.min).toBe(22.9);
  });

  it("a footer without dataCriacao reads 0", () => {
    const record = made(1, "70");
    record.dateCreation = null;
    expect(assessmentsProgressData([record])?.footerMillis).toBe(0);
  });
});
