// Date and duration texts of the screens. Every helper but formatBrDate and isDateAfterToday returns a fixed
// fallback text instead of failing; millisecond arguments are read in the device's zone.
import { DateTime } from "./date_time";

function two(value: number): string {
  return String(value).padStart(2, "0");
}

function dayMonthYear(date: DateTime): string {
  return `${two(date.day)}/${two(date.month)}/${String(date.year).padStart(4, "0")}`;
}

function wholeSeconds(seconds: number | null | undefined): number | null {
  if (seconds == null || !Number.isFinite(seconds)) return null;
  return Math.trunc(seconds);
}

/** Whole days between two local dates, independent of daylight-saving hours. */
function calendarDays(from: DateTime, to: DateTime): number {
  const start = Date.UTC(from.year, from.month - 1, from.day);
  const end = Date.UTC(to.year, to.month - 1, to.day);
  return Math.round((end - start) / 86_400_000);
}

export const UtilDate = {
  /** MM:SS with the whole minutes of the duration (never wrapped), or "--:--". */
  getMinSecs(seconds: number | null | undefined): string {
    const total = wholeSeconds(seconds);
    if (total === null) return "--:--";
    const sign = total < 0 ? "-" : "";
    const abs = Math.abs(total);
    return `${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`;
  },

  /** MM:SS of the duration within its hour, or "00:00:00". */
  getApenasMinSecs(seconds: number | null | undefined): string {
    const total = wholeSeconds(seconds);
    if (total === null) return "00:00:00";
    const abs = Math.abs(total);
    return `${two(Math.floor(abs / 60) % 60)}:${two(abs % 60)}`;
  },

  /** dd/MM/yyyy of `dateTime`, else of `dataMilis` (0 when absent); "00/00/00" on failure. */
  getDayMonthYear(options: { dataMilis?: number | null; dateTime?: DateTime | null } = {}): string {
    try {
      const date = options.dateTime ?? DateTime.fromMillisecondsSinceEpoch(options.dataMilis ?? 0);
      return dayMonthYear(date);
    } catch {
      // Date helpers never throw: the fixed fallback text.
      return "00/00/00";
    }
  },

  /** Day, full month name and year in the page's language ("5 de março de 2024"); "00/00/00" on failure. */
  getDayMonthYearExtensive(locale: string, milliseconds: number): string {
    try {
      const date = DateTime.fromMillisecondsSinceEpoch(milliseconds).toDate();
      return new Intl.DateTimeFormat(locale.replace("_", "-"), {
        day: "numeric",
        month: "long",
        year: "numeric",
      }).format(date);
    } catch {
      // Date helpers never throw: the fixed fallback text.
      return "00/00/00";
    }
  },

  /** dd/MM/yyyy HH:mm; "00/00/00" on failure. */
  getDayMonthYearHour(milliseconds: number | null | undefined): string {
    try {
      if (milliseconds == null) throw new RangeError("no time");
      const date = DateTime.fromMillisecondsSinceEpoch(Math.trunc(milliseconds));
      return `${dayMonthYear(date)} ${two(date.hour)}:${two(date.minute)}`;
    } catch {
      // Date helpers never throw: the fixed fallback text.
      return "00/00/00";
    }
  },

  /** dd/MM, or "00/00". */
  getDayMonth(date: DateTime | null | undefined): string {
    return date == null ? "00/00" : `${two(date.day)}/${two(date.month)}`;
  },

  /** Reads dd/MM/yyyy leniently (31/02 rolls into March); unreadable text gives now. */
  getDateTime(text: string | null | undefined): DateTime {
    const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{1,4})\s*$/.exec(text ?? "");
    if (!match) return DateTime.now();
    try {
      return DateTime.local(Number(match[3]), Number(match[2]), Number(match[1]));
    } catch {
      // An invalid date falls back to today.
      return DateTime.now();
    }
  },

  /** Whole days from the first local midnight to the second; 0 when either is absent. */
  daysBetween(first: number | null | undefined, second: number | null | undefined): number {
    try {
      if (first == null || second == null) return 0;
      return calendarDays(DateTime.fromMillisecondsSinceEpoch(first), DateTime.fromMillisecondsSinceEpoch(second));
    } catch {
      // Date helpers never throw: no days between.
      return 0;
    }
  },

  /** yyyy-MM-dd to dd-MM-yyyy; fails on a text with fewer than three parts. */
  formatBrDate(text: string): string {
    const parts = text.split("-");
    if (parts.length < 3) throw new RangeError(`Not a year-month-day text: ${text}`);
    return `${parts[2]}-${parts[1]}-${parts[0]}`;
  },

  /** Whether the ISO date (slashes read as hyphens) lies after today's local midnight; fails on bad text. */
  isDateAfterToday(text: string): boolean {
    const date = DateTime.parse(text.replaceAll("/", "-"));
    const now = DateTime.now();
    return date.isAfter(DateTime.local(now.year, now.month, now.day));
  },
};
