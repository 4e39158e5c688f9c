// When a charge's transactions fall due: the recurrence rule the app sends ("DTSTART:… RRULE:…") read per RFC 5545
// by the rrule library, on the buyer's days (the rule's TZID, else the business zone). The first transaction is
// the purchase itself and stands for the rule's date of its own month, so a Pix from the 30th
// ("BYMONTHDAY=28,29,30,31;BYSETPOS=-1", the month's last day) is not billed again on the 31st.
import { createRequire } from "node:module";
import type { Options, RRule as RRuleType } from "rrule";
import { BUYER_ZONE, dayIn, instantAt, isKnownZone, wallClock } from "./wall_clock";

// The package's CommonJS build is the one Node's ESM loader and Vitest both read the same way.
const { RRule, rrulestr } = createRequire(import.meta.url)("rrule") as typeof import("rrule");
type RRule = RRuleType;

/** The most transactions one charge may hold (the app asks for COUNT=60). */
export const MAX_TRANSACTIONS = 60;
const DAY_MS = 86_400_000;
/** A rule must start about now: a start in the past would bill months at once. */
const START_SLACK_MS = DAY_MS;

export interface ScheduledTransaction {
  /** Calendar date in the buyer's zone, YYYY-MM-DD. */
  dueAt: string;
  /** ISO instant from which the transaction is billed (or, for a card, captured). */
  billingAt: string;
}

export interface ParsedRule {
  /** DTSTART as an instant. */
  start: Date;
  /** The zone whose days the rule counts. */
  zone: string;
  intervalMonths: number;
  count: number;
  /** The rule over the buyer's wall clock (floating times in UTC fields). */
  rule: RRule;
}

// The parts the schedule follows; a rule with any other (BYDAY, BYMONTH…) would be billed off its own dates.
const KNOWN_PARTS = new Set(["FREQ", "INTERVAL", "COUNT", "BYMONTHDAY", "BYSETPOS", "WKST"]);
const RULE_TEXT = /^DTSTART(?::\d{8}T\d{6}Z|;TZID=([A-Za-z0-9_+/-]{1,64}):\d{8}T\d{6})\nRRULE:[A-Z0-9=;,+-]+$/;
const INVALID = "Regra de recorrência inválida";

/**
 * The options the schedule runs: the rule's own, on the buyer's wall clock. A card rule names no day: like the
 * processors, it keeps the start's day or the month's last in a shorter month (RFC 5545 would skip that month),
 * which is the latest of the days from the 28th to the start's that the month has.
 */
function scheduleOptions(options: Partial<Options>, floatingStart: Date): Partial<Options> {
  const own = floatingStart.getUTCDate();
  const named = options.bymonthday != null && (!Array.isArray(options.bymonthday) || options.bymonthday.length > 0);
  const clamp =
    named || own <= 28 ? {} : { bymonthday: Array.from({ length: own - 27 }, (_, i) => 28 + i), bysetpos: -1 };
  return { ...options, ...clamp, dtstart: floatingStart, tzid: null };
}

/** The rule, or a reason it is refused. Only monthly rules with a COUNT are taken. */
export function parseRule(text: string, now: Date): ParsedRule | string {
  const normalised = text.trim().replace(/\s+RRULE:/, "\nRRULE:");
  const shape = RULE_TEXT.exec(normalised);
  if (!shape) return INVALID;
  const named = shape[1];
  if (named && !isKnownZone(named)) return "Fuso horário da recorrência inválido";
  let parsed: RRule;
  try {
    const read = rrulestr(normalised);
    if (!(read instanceof RRule)) return INVALID;
    parsed = read;
  } catch {
    return INVALID;
  }
  const parts = (normalised.split("RRULE:")[1] ?? "").split(";").map((part) => part.split("=")[0]);
  if (parts.some((part) => !KNOWN_PARTS.has(part))) return INVALID;
  const options = parsed.origOptions;
  if (!options.dtstart) return INVALID;
  // Without TZID the library reads DTSTART as the instant it is; with one, as that zone's wall-clock time.
  const zone = named ?? BUYER_ZONE;
  const start = named ? instantAt(options.dtstart, zone) : options.dtstart;
  if (Math.abs(start.getTime() - now.getTime()) > START_SLACK_MS) return "Início da recorrência inválido";
  if (options.freq !== RRule.MONTHLY) return "A recorrência deve ser mensal";
  const count = options.count ?? 0;
  if (options.until || count < 1 || count > MAX_TRANSACTIONS) return "Quantidade de cobranças inválida";
  // Days a month can have, and one of them a month at most (the first or the last named): a set no month can
  // fill would leave the library searching up to the year 9999.
  const days = options.bymonthday == null ? [] : [options.bymonthday].flat();
  if (days.some((day) => !Number.isInteger(day) || day === 0 || Math.abs(day) > 31)) return INVALID;
  const positions = options.bysetpos == null ? [] : [options.bysetpos].flat();
  if (positions.some((position) => position !== 1 && position !== -1)) return INVALID;
  const intervalMonths = options.interval ?? 1;
  if (!Number.isInteger(intervalMonths) || intervalMonths < 1) return "Intervalo de recorrência inválido";
  let rule: RRule;
  try {
    rule = new RRule(scheduleOptions(options, wallClock(start, zone)));
  } catch {
    return INVALID;
  }
  const parsedRule = { start, zone, intervalMonths, count, rule };
  // A rule whose days most months lack would run for years, one whose days no month has for ever.
  if (occurrences(parsedRule).length < count) return "A recorrência não tem datas suficientes";
  return parsedRule;
}

const monthOf = (floating: Date) => floating.toISOString().slice(0, 7);

/** The rule's dates within twice the months it should span, on the buyer's wall clock, at most `count`. */
function occurrences(parsed: ParsedRule): Date[] {
  const first = parsed.rule.options.dtstart;
  const horizon = new Date(first.getTime());
  horizon.setUTCMonth(horizon.getUTCMonth() + 2 * parsed.count * parsed.intervalMonths + 12);
  return parsed.rule.all((date, index) => index < parsed.count && date <= horizon);
}

/**
 * The transactions of a recurring charge: the purchase, then the rule's later dates. The rule's date in the
 * purchase's own month is the purchase; COUNT counts it, as RFC 5545 counts DTSTART.
 */
export function expandRule(parsed: ParsedRule, billDaysInAdvance: number): ScheduledTransaction[] {
  const floatingStart = parsed.rule.options.dtstart;
  const dates = occurrences(parsed);
  const later = monthOf(dates[0] ?? floatingStart) === monthOf(floatingStart) ? dates.slice(1) : dates;
  const advance = Math.max(0, billDaysInAdvance) * DAY_MS;
  const slots = [
    { dueAt: dayIn(parsed.start, parsed.zone), billingAt: parsed.start.toISOString() },
    ...later.map((date) => ({
      dueAt: date.toISOString().slice(0, 10),
      // Billed so many of the buyer's days ahead, at the start's time of day on the buyer's clock.
      billingAt: instantAt(new Date(date.getTime() - advance), parsed.zone).toISOString(),
    })),
  ];
  return slots.slice(0, parsed.count);
}

/** The one transaction of a one-time charge: billed now, due `billDaysInAdvance` of the buyer's days later. */
export function oneTime(now: Date, billDaysInAdvance: number, zone = BUYER_ZONE): ScheduledTransaction[] {
  const due = new Date(wallClock(now, zone).getTime() + Math.max(0, billDaysInAdvance) * DAY_MS);
  return [{ dueAt: due.toISOString().slice(0, 10), billingAt: now.toISOString() }];
}
