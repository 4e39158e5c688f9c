// A buyer's clock for the processor stand-in: an instant as the wall-clock time of a time zone, held in a Date's
// UTC fields (a "floating" time, as the recurrence library computes), and back. The days of a charge are the
// buyer's days: the app sends no zone, so a rule without TZID is read in the app's business zone.

/** The zone of a rule that names none: where the app does business. */
export const BUYER_ZONE = "America/Sao_Paulo";

const DAY_MS = 86_400_000;
const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(zone: string): Intl.DateTimeFormat {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat("en-US", {
      timeZone: zone,
      hourCycle: "h23",
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "numeric",
      minute: "numeric",
      second: "numeric",
    });
    formats.set(zone, format);
  }
  return format;
}

/** Whether the zone is one the date functions take. */
export function isKnownZone(zone: string): boolean {
  try {
    formatOf(zone);
    return true;
  } catch {
    return false;
  }
}

/** The wall-clock time of `instant` in `zone`, in the UTC fields of the answer (milliseconds kept). */
export function wallClock(instant: Date, zone: string): Date {
  const parts: Record<string, number> = {};
  for (const part of formatOf(zone).formatToParts(instant)) {
    if (part.type !== "literal") parts[part.type] = Number(part.value);
  }
  const { year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0 } = parts;
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, instant.getUTCMilliseconds()));
}

/**
 * The instant whose wall-clock time in `zone` is `floating`'s UTC fields: of the zone's offsets a day either side,
 * the earliest instant that reads so (a time a clock change repeats); a time it skips falls after the change.
 */
export function instantAt(floating: Date, zone: string): Date {
  const wall = floating.getTime();
  const offsetAt = (instant: number) => wallClock(new Date(instant), zone).getTime() - instant;
  const before = wall - offsetAt(wall - DAY_MS);
  const after = wall - offsetAt(wall + DAY_MS);
  const reads = [before, after].filter((instant) => wallClock(new Date(instant), zone).getTime() === wall);
  return new Date(reads.length > 0 ? Math.min(...reads) : before);
}

/** The first instant of the calendar day `day` (YYYY-MM-DD) in `zone`. */
export const startOfDayIn = (day: string, zone: string): Date => instantAt(new Date(`${day}T00:00:00.000Z`), zone);

/** The calendar day (YYYY-MM-DD) of `instant` in `zone`. */
export const dayIn = (instant: Date, zone: string): string => wallClock(instant, zone).toISOString().slice(0, 10);
