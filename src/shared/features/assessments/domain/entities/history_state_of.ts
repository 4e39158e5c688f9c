import { EnumHistoryAssessments } from "#/core/utils/enums/enum_history_assessments";
import type { AssessmentsFirebaseEntity } from "./assessments_firebase_entity";

/** Never stored: sent while unanswered and not scheduled, else scheduled by its flag, else made. */
export function historyStateOf(assessment: AssessmentsFirebaseEntity): EnumHistoryAssessments {
  if (assessment.dateAnswer == null && assessment.scheduled !== true) return EnumHistoryAssessments.SENDED;
  return assessment.scheduled === true ? EnumHistoryAssessments.SCHEDULED : EnumHistoryAssessments.MADE;
}
