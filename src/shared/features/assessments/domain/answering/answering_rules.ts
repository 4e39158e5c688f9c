// The answering rules of both the trainer's and the student's answering of an assessment.
import {
  AssessmentsAnswerEntity,
  type AssessmentsPhysicalQuestionEntity,
  type AssessmentsPhysicalQuizEntity,
  StudentsBiEntity,
} from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";

const EMPTY_ANSWERS = new Set(["", "0", "0.00"]);
const EXEMPT_METHODS = new Set(["Fotos", "Perimetria"]);

export const YES = "Sim";
export const NO = "Não";

/** An answer counts when it has a text other than "", "0" and "0.00". */
export function isAnswered(question: AssessmentsPhysicalQuestionEntity): boolean {
  const text = question.answer?.answer;
  return text != null && !EMPTY_ANSWERS.has(text);
}

/** Photos and perimetry never block; any other method needs each question flagged mandatory answered. */
export function mandatoryAnswered(method: AssessmentsPhysicalQuizEntity | undefined): boolean {
  if (!method) return false;
  if (EXEMPT_METHODS.has(method.name ?? "")) return true;
  return (method.questions ?? []).every((question) => question.mandatory !== true || isAnswered(question));
}

/** Typed with a comma, stored with a point; replaces any earlier answer. */
export function answerQuestion(question: AssessmentsPhysicalQuestionEntity, typed: string): void {
  question.answer = new AssessmentsAnswerEntity(typed.replace(/,/g, "."));
}

const number = (question: AssessmentsPhysicalQuestionEntity | undefined) => {
  const value = Number.parseFloat(question?.answer?.answer ?? "");
  return Number.isFinite(value) ? value : 0;
};

/** The body-composition summary from the last bioimpedance method's answers by position; none without one. */
export function studentBiFromAnswers(methods: readonly AssessmentsPhysicalQuizEntity[]): StudentsBiEntity | null {
  const bio = methods.filter((method) => method.name === "Bioimpedância").at(-1);
  if (!bio) return null;
  const at = (position: number) => number(bio.questions?.[position - 1]);
  return new StudentsBiEntity({
    bmi: at(1),
    height: 0,
    weight: 0,
    fatPercentage: at(3),
    leanMassPercentage: at(5),
    residuePercentage: at(12),
    bonePercentage: at(6),
    musclePercentage: at(7),
    muscles: 0,
    fat: 0,
    residues: 0,
    bones: 0,
    notInformed: 0,
    abdominalCircumference: 0,
    weightHistory: [0, 0],
  });
}

/** "Método 3 de 4" and the bar's share (0.1 without methods). */
export function methodProgress(index: number, count: number): { text: string; fraction: number } {
  return { text: `Método ${index + 1} de ${count}`, fraction: count > 0 ? (index + 1) / count : 0.1 };
}
