import { DateTime } from "#/core/utils/date_time";

/** A whole "dd/MM/yyyy" that names a real day, as a local date; anything else is null. */
export function readBirthDate(text: string): DateTime | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < 1 || month < 1 || month > 12 || day < 1) return null;
  const date = DateTime.local(year, month, day);
  return date.day === day && date.month === month && date.year === year ? date : null;
}
