// The one rule for "the same day, N months later": the start's day of the month, or the month's last day when
// the month is shorter, at the start's time of day. The next month begins again from the start's day, so a
// charge from the 31st falls on 28/29 February and on 31 March.

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

/** `months` months after `start`, on `day` (the start's day unless given) or the month's last day if shorter. */
export function monthlyDate(start: Date, months: number, day = start.getUTCDate()): Date {
  const index = start.getUTCFullYear() * 12 + start.getUTCMonth() + months;
  const year = Math.floor(index / 12);
  const month = index - year * 12;
  const date = new Date(start.getTime());
  date.setUTCFullYear(year, month, Math.min(day, daysInMonth(year, month)));
  return date;
}
