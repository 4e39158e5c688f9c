import { DateTime } from "#/core/utils/date_time";

export interface SelectDateRequest {
  initialDate?: DateTime | null;
  lastDate?: DateTime | null;
  maxYear?: number | null;
}

export interface SelectDateSetup {
  /** The date the wheel starts on; also the value handed over when "OK" is tapped without a move. */
  shownDate: DateTime;
  minYear: number;
  /** null: no upper bound. */
  maxYear: number | null;
}

/** Where the date sheet starts and which years it offers. */
export function selectDateSetup(request: SelectDateRequest, now: DateTime = DateTime.now()): SelectDateSetup {
  const { initialDate, lastDate, maxYear } = request;
  const excluded = initialDate != null && maxYear != null && maxYear < initialDate.year;
  const shown = initialDate == null || excluded ? now : initialDate;
  const shownDate = DateTime.local(shown.year, shown.month, shown.day);
  return {
    shownDate,
    minYear: lastDate == null ? 1 : Math.min(now.year, shownDate.year),
    maxYear: maxYear ?? lastDate?.year ?? null,
  };
}

/** Days in a month of a year (month 1 to 12). */
export function daysInMonth(year: number, month: number): number {
  return DateTime.local(year, month + 1, 0).day;
}
