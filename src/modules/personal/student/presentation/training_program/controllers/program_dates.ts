import { UtilDate } from "#/core/utils/util_date";

const DAY = 86_400_000;

/** Planned trainings over a period: whole weeks times the days a week, at least one week's worth. */
export function calculaAulasPrevistas(start: number, end: number, daysPerWeek: number): number {
  const days = UtilDate.daysBetween(start, end);
  return days >= 7 ? Math.trunc((days / 7) * daysPerWeek) : daysPerWeek;
}

/** The end that holds the planned trainings at the days a week, counted in whole days from the start. */
export function calculaDataFinal(planned: number, daysPerWeek: number, start: number): number {
  const days = daysPerWeek === 0 ? 0 : Math.trunc((planned * 7) / daysPerWeek);
  return start + days * DAY;
}

export function localMidnight(ms: number): number {
  const date = new Date(ms);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

export function sameLocalDay(a: number, b: number): boolean {
  return localMidnight(a) === localMidnight(b);
}
