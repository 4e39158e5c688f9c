import type { AssessmentsPhysicalQuestionEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";

export { PHOTO_UNIT } from "@korvana/contracts";
export const CHOICE_UNIT = "MULTIPLA_ESCOLHA";

/** The value a numeric field starts from: the stored text without anything but digits and points. */
export function storedAnswerNumber(question: AssessmentsPhysicalQuestionEntity): number {
  const value = Number.parseFloat((question.answer?.answer ?? "").replace(/[^0-9.]/g, ""));
  return Number.isFinite(value) ? value : 0;
}
