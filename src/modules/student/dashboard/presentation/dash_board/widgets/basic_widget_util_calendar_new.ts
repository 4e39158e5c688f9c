// Day rules shared by the strip, the year view and the day cards. Dates are compared by their own fields:
// a date that came in UTC keeps its UTC fields, the device's time its local ones, nothing converts.
import { DateTime } from "#/core/utils/date_time";
import type { TrainingCalendarEntity } from "#/modules/student/dashboard/domain/entities/calendar_response_entity";

export const DAY_MS = 86_400_000;
/** A tile is 43 wide and tiles are 8 apart. */
export const DAY_PITCH = 51;
export const MONTH_KEYS = ["jan", "feb", "mar", "apr", "may", "jun", "jul", "aug", "sep", "oct", "nov", "dec"] as const;
const WEEKDAYS = ["Dom", "Seg", "Ter", "Qua", "Qui", "Sex", "Sáb"] as const;
const BADGE_DIR = "assets/images/new_gamification/";

export type BadgeName = "badge_empty" | "badge_default" | "badge_gold" | "badge_diamond";

export const BasicWidgetUtilCalendarNew = {
  isSameDay(a: DateTime | null | undefined, b: DateTime | null | undefined): boolean {
    if (!a || !b) return false;
    return a.year === b.year && a.month === b.month && a.day === b.day;
  },

  getDayOfWeek(date: DateTime | null | undefined): string {
    return date ? WEEKDAYS[date.weekday % 7] : "--";
  },

  dayOfMonth(date: DateTime | null | undefined): string {
    return date ? String(date.day).padStart(2, "0") : "--";
  },

  entryOn(date: DateTime | null | undefined, entries: readonly TrainingCalendarEntity[]) {
    return entries.find((e) => BasicWidgetUtilCalendarNew.isSameDay(e.trainingDate, date)) ?? null;
  },

  badgeName(date: DateTime | null | undefined, entries: readonly TrainingCalendarEntity[]): BadgeName {
    for (const entry of entries) {
      if (!BasicWidgetUtilCalendarNew.isSameDay(entry.trainingDate, date)) continue;
      const executed = entry.trainingExecuted ?? false;
      const medals = entry.medalRefs ?? [];
      if (medals.length === 0) return executed ? "badge_default" : "badge_empty";
      const last = medals[medals.length - 1].type;
      if (last === "gold") return "badge_gold";
      if (last === "diamond") return "badge_diamond";
    }
    return "badge_empty";
  },

  verifyBadgeTraining(
    date: DateTime | null | undefined,
    entries: readonly TrainingCalendarEntity[],
    dark: boolean,
  ): string {
    return badgePath(BasicWidgetUtilCalendarNew.badgeName(date, entries), dark);
  },
};

export const badgePath = (name: BadgeName, dark: boolean) => `${BADGE_DIR}${name}${dark ? "_dark" : "_light"}.svg`;

/** The strip's days: from the first entry (or now) to about 364 days after today, in fixed steps of 24 h. */
export function generateFullYearDays(
  entries: readonly TrainingCalendarEntity[] | null | undefined,
  now: DateTime,
): DateTime[] {
  const start = entries?.[0]?.trainingDate ?? now;
  const n = Math.trunc(now.difference(start) / DAY_MS);
  const count = n < 1 ? 365 : n + 365;
  return Array.from({ length: count }, (_, i) => start.add(i * DAY_MS));
}

/** "28-3" for a week from 28 March; the month is the first day's. */
export function weekRange(selected: DateTime): string {
  return `${selected.day}-${selected.add(6 * DAY_MS).day}`;
}

export const previousWeekIndex = (index: number) => Math.max(0, index - 7);
export const nextWeekIndex = (index: number) => index + 7;

/** True when the selected day's midnight is before today's or after now. */
export function isAnotherDay(selected: DateTime, now: DateTime): boolean {
  const day = DateTime.local(selected.year, selected.month, selected.day);
  const today = DateTime.local(now.year, now.month, now.day);
  return day.isBefore(today) || day.isAfter(now);
}

/** The cells of a month in rows of seven: blanks (null) before the 1st and after the last day. */
export function monthCells(year: number, month: number): (DateTime | null)[] {
  const first = DateTime.local(year, month, 1);
  const last = new Date(year, month, 0).getDate();
  const cells: (DateTime | null)[] = Array(first.weekday % 7).fill(null);
  for (let d = 1; d <= last; d++) cells.push(DateTime.local(year, month, d));
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/** The year view's first offset: a fixed step of 570 per month. */
export const yearViewOffset = (date: DateTime) => (date.month - 1) * 570;
