import { ASSESSMENT_TEMPLATE } from "@korvana/contracts";
import type { AssessmentsPhysicalQuestionEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";

export const PHOTO_UNIT = ASSESSMENT_TEMPLATE.photoUnit;
export const CHOICE_UNIT = "MULTIPLA_ESCOLHA";

/** The value a numeric field starts from: the stored text without anything but digits and points. */
export function storedAnswerNumber(question: AssessmentsPhysicalQuestionEntity): number {
  const value = Number.parseFloat((question.answer?.answer ?? "").replace(/[^0-9.]/g, ""));
  return Number.isFinite(value) ? value : 0;
}
