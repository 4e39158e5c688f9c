// When a charge's transactions fall due: the one-line recurrence rule the app sends ("DTSTART:… RRULE:…")
// expanded into due dates and billing instants. The charge's first transaction is DTSTART itself; the later ones
// follow one per interval on the same day of the month, or the month's last day when it is shorter, card and Pix
// alike (the Pix rule's "BYMONTHDAY=28,29,30,31;BYSETPOS=-1" asks for the month's last day).
import { createRequire } from "node:module";
import type { RRule as RRuleType } from "rrule";
import { monthlyDate } from "./monthly_date";

// The package's CommonJS build is the one Node's ESM loader and Vitest both read the same way.
const { RRule, rrulestr } = createRequire(import.meta.url)("rrule") as typeof import("rrule");
type RRule = RRuleType;

/** The most transactions one charge may hold (the app asks for COUNT=60). */
export const MAX_TRANSACTIONS = 60;
const DAY_MS = 86_400_000;
/** A rule must start about now: a start in the past would bill months at once. */
const START_SLACK_MS = DAY_MS;

export interface ScheduledTransaction {
  /** Calendar date, YYYY-MM-DD. */
  dueAt: string;
  /** ISO instant from which the transaction is billed (or, for a card, captured). */
  billingAt: string;
}

export interface ParsedRule {
  start: Date;
  intervalMonths: number;
  count: number;
  /** The day of the month the charge keeps (31 for "the month's last day"). */
  day: number;
}

// The parts the schedule follows; a rule with any other (BYDAY, BYMONTH…) would be billed off its own dates.
const KNOWN_PARTS = new Set(["FREQ", "INTERVAL", "COUNT", "BYMONTHDAY", "BYSETPOS", "WKST"]);

/**
 * The day a monthly rule keeps: DTSTART's, unless BYMONTHDAY leaves it out (DTSTART in UTC can fall on the day
 * after the buyer's own date), then the latest day BYMONTHDAY names; a day counted from the end is the last day.
 */
function dayKept(start: Date, byMonthDay: number | number[] | null | undefined): number {
  const days = byMonthDay == null ? [] : Array.isArray(byMonthDay) ? byMonthDay : [byMonthDay];
  const own = start.getUTCDate();
  if (days.length === 0 || days.includes(own)) return own;
  if (days.some((day) => day < 0)) return 31;
  return Math.max(...days);
}

/** The rule, or a reason it is refused. Only monthly rules with a COUNT are taken. */
export function parseRule(text: string, now: Date): ParsedRule | string {
  const normalised = text.trim().replace(/\s+RRULE:/, "\nRRULE:");
  if (!/^DTSTART:\d{8}T\d{6}Z\nRRULE:[A-Z0-9=;,+-]+$/.test(normalised)) return "Regra de recorrência inválida";
  let rule: RRule;
  try {
    const parsed = rrulestr(normalised);
    if (!(parsed instanceof RRule)) return "Regra de recorrência inválida";
    rule = parsed;
  } catch {
    return "Regra de recorrência inválida";
  }
  const parts = (normalised.split("RRULE:")[1] ?? "").split(";").map((part) => part.split("=")[0]);
  if (parts.some((part) => !KNOWN_PARTS.has(part))) return "Regra de recorrência inválida";
  const options = rule.origOptions;
  const start = options.dtstart;
  if (!start || Math.abs(start.getTime() - now.getTime()) > START_SLACK_MS) return "Início da recorrência inválido";
  if (options.freq !== RRule.MONTHLY) return "A recorrência deve ser mensal";
  const count = options.count ?? 0;
  if (options.until || count < 1 || count > MAX_TRANSACTIONS) return "Quantidade de cobranças inválida";
  const intervalMonths = options.interval ?? 1;
  if (!Number.isInteger(intervalMonths) || intervalMonths < 1) return "Intervalo de recorrência inválido";
  return { start, intervalMonths, count, day: dayKept(start, options.bymonthday) };
}

const dateOf = (instant: Date) => instant.toISOString().slice(0, 10);

function scheduled(due: Date, billDaysInAdvance: number): ScheduledTransaction {
  return { dueAt: dateOf(due), billingAt: new Date(due.getTime() - billDaysInAdvance * DAY_MS).toISOString() };
}

/** The transactions of a recurring charge. */
export function expandRule(parsed: ParsedRule, billDaysInAdvance: number): ScheduledTransaction[] {
  return Array.from({ length: parsed.count }, (_, index) =>
    scheduled(
      index === 0 ? parsed.start : monthlyDate(parsed.start, index * parsed.intervalMonths, parsed.day),
      Math.max(0, billDaysInAdvance),
    ),
  );
}

/** The one transaction of a one-time charge: billed now, due `billDaysInAdvance` days later. */
export function oneTime(now: Date, billDaysInAdvance: number): ScheduledTransaction[] {
  return [
    { dueAt: dateOf(new Date(now.getTime() + Math.max(0, billDaysInAdvance) * DAY_MS)), billingAt: now.toISOString() },
  ];
}
