/** The state of an assessment in the history: made, scheduled, sent to the student. */
export const EnumHistoryAssessments = { MADE: "MADE", SCHEDULED: "SCHEDULED", SENDED: "SENDED" } as const;
export type EnumHistoryAssessments = (typeof EnumHistoryAssessments)[keyof typeof EnumHistoryAssessments];
