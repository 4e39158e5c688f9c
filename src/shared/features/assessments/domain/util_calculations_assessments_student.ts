import {
  type DataBodyCompositionChartEntity,
  type DataImcEntity,
  type DataStudentHeightEntity,
  EMPTY_BODY_COMPOSITION,
  EMPTY_DATA_IMC,
  EMPTY_STUDENT_HEIGHT,
} from "#/shared/features/assessments/domain/entities/assessment_figures_entities";
import type { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";

/** A chart point (x, y). */
export type ChartPoint = readonly [number, number];

const SERIES_LENGTH = 5;

/** An answer as a number: absent counts as 0, and so does a text that is no decimal number. */
function answerNumber(text: string | null | undefined): number {
  const value = Number.parseFloat(text ?? "0");
  return Number.isNaN(value) ? 0 : value;
}

/** The figures the phone computes from a student's answered assessments, given newest first. */
export class UtilCalculationsAssessmentsStudent {
  /** The newest answered record's first method: weight, height and heart rate. */
  calcularDadosPesoAlturaFrequencia(assessments: readonly AssessmentsFirebaseEntity[]): DataStudentHeightEntity {
    const newest = assessments.find((assessment) => assessment.dateAnswer != null);
    const questions = newest?.assessmentsQuiz?.[0]?.questions;
    if (!questions || questions.length === 0) return { ...EMPTY_STUDENT_HEIGHT };
    const answer = (index: number) => answerNumber(questions[index]?.answer?.answer);
    return { weight: answer(0), height: answer(1), heartRate: answer(2) };
  }

  /** Weight over height squared, unrounded, of the five newest answered records, oldest first. */
  calcularImc(assessments: readonly AssessmentsFirebaseEntity[]): DataImcEntity {
    if (assessments.length === 0) return { ...EMPTY_DATA_IMC, bmiSeries: [] };
    const taken = assessments.slice(0, SERIES_LENGTH).reverse();
    const values = taken.map((assessment) => {
      let weight = 0;
      let height = 0;
      for (const quiz of assessment.assessmentsQuiz ?? []) {
        for (const question of quiz.questions ?? []) {
          if (!question.answer) continue;
          if (question.question === "Peso *") weight = answerNumber(question.answer.answer);
          else if (question.question === "Altura *") height = answerNumber(question.answer.answer);
        }
      }
      return weight / (height * height);
    });
    let minBmi = values[0];
    let maxBmi = values[0];
    // Not Math.min/max: a not-a-number step keeps the later value, as the chart expects.
    for (const value of values.slice(1)) {
      // biome-ignore lint/complexity/useMathMinMax: see above
      minBmi = minBmi < value ? minBmi : value;
      // biome-ignore lint/complexity/useMathMinMax: see above
      maxBmi = maxBmi > value ? maxBmi : value;
    }
    return { minBmi, maxBmi, bmiSeries: values.map((bmi) => ({ bmi })) };
  }

  /** The newest body-composition summary; its fat percentage only when some record has a measured method. */
  calcularComposicaoCorporal(assessments: readonly AssessmentsFirebaseEntity[]): DataBodyCompositionChartEntity {
    const kept = assessments.filter((assessment) => assessment.studentBI != null);
    if (kept.length === 0) return { ...EMPTY_BODY_COMPOSITION };
    const now = Date.now();
    const sorted = [...kept].sort((a, b) => {
      if (a.dateAnswer != null && b.dateAnswer != null) return a.dateAnswer - b.dateAnswer;
      return (a.dateCreation?.millisecondsSinceEpoch ?? now) - (b.dateCreation?.millisecondsSinceEpoch ?? now);
    });
    const measured = kept.some((assessment) =>
      (assessment.assessmentsQuiz ?? []).some(
        (quiz) => quiz.name?.toLowerCase() === "dobras" || quiz.name === "Bioimpedância",
      ),
    );
    const bi = sorted[sorted.length - 1].studentBI;
    return {
      fatPercentage: measured ? (bi?.fatPercentage ?? 0) : 0,
      musclePercentage: bi?.musclePercentage ?? 0,
      residuePercentage: bi?.residuePercentage ?? 0,
      bonePercentage: bi?.bonePercentage ?? 0,
    };
  }

  /** x is the index; y the value to hundredths (not-a-number and infinity stay so). */
  createDataChart(series: readonly { bmi: number }[]): ChartPoint[] {
    return series.map((point, index) => [index, Number(point.bmi.toFixed(2))] as const);
  }
}
