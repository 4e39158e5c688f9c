import type { DateTime } from "#/core/utils/date_time";

/** One execution recorded on a calendar day. */
export interface ExecutionHistoryRefEntity {
  readonly refHistory: string | null;
  readonly refTrainingProgram: string | null;
  readonly refTraining: string | null;
}

/** One medal earned on a calendar day. */
export interface MedalRefsEntity {
  readonly refMedal: string | null;
  readonly type: string | null;
}

export const sameMedal = (a: MedalRefsEntity, b: MedalRefsEntity) => a.refMedal === b.refMedal && a.type === b.type;

/** One training planned for a calendar day. */
export interface TrainingToDoEntity {
  readonly refTrainingProgram: string | null;
  readonly refTraining: string | null;
  readonly totalAmountExercices: number | null;
  readonly trainingUrlCover: string | null;
  readonly trainingName: string | null;
}

/** One day of the calendar; a day without an entry is built with `trainingDate` alone. */
export interface TrainingCalendarEntity {
  readonly refCalendar?: string | null;
  readonly trainingDate: DateTime | null;
  readonly trainingExecuted?: boolean | null;
  readonly executionHistoryRefs?: readonly ExecutionHistoryRefEntity[] | null;
  readonly medalRefs?: readonly MedalRefsEntity[] | null;
  readonly trainingsToDo?: readonly TrainingToDoEntity[] | null;
}

export interface CalendarResponseEntity {
  readonly countGoldMedals: number | null;
  readonly countDiamondMedals: number | null;
  readonly countDaysWithoutFail: number | null;
  readonly calendar: readonly TrainingCalendarEntity[] | null;
}

export const EMPTY_CALENDAR_RESPONSE: CalendarResponseEntity = Object.freeze({
  countGoldMedals: null,
  countDiamondMedals: null,
  countDaysWithoutFail: null,
  calendar: null,
});
