// When a charge's transactions fall due: the one-line recurrence rule the app sends ("DTSTART:… RRULE:…")
// expanded into due dates and billing instants. The charge's first transaction is DTSTART itself; the rule
// places the later ones, one per interval after DTSTART's own.
import { createRequire } from "node:module";
import type { RRule as RRuleType } from "rrule";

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
  rule: RRule;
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
  const options = rule.origOptions;
  const start = options.dtstart;
  if (!start || Math.abs(start.getTime() - now.getTime()) > START_SLACK_MS) return "Início da recorrência inválido";
  if (options.freq !== RRule.MONTHLY) return "A recorrência deve ser mensal";
  const count = options.count ?? 0;
  if (options.until || count < 1 || count > MAX_TRANSACTIONS) return "Quantidade de cobranças inválida";
  return { start, intervalMonths: options.interval ?? 1, count, rule };
}

const dateOf = (instant: Date) => instant.toISOString().slice(0, 10);
const monthIndex = (instant: Date) => instant.getUTCFullYear() * 12 + instant.getUTCMonth();

function scheduled(due: Date, billDaysInAdvance: number): ScheduledTransaction {
  return { dueAt: dateOf(due), billingAt: new Date(due.getTime() - billDaysInAdvance * DAY_MS).toISOString() };
}

/** The transactions of a recurring charge. */
export function expandRule(parsed: ParsedRule, billDaysInAdvance: number): ScheduledTransaction[] {
  const first = monthIndex(parsed.start);
  const later = parsed.rule
    .all((_date, index) => index < parsed.count + 1)
    .filter((date) => Math.floor((monthIndex(date) - first) / parsed.intervalMonths) >= 1);
  return [parsed.start, ...later].slice(0, parsed.count).map((date) => scheduled(date, Math.max(0, billDaysInAdvance)));
}

/** The one transaction of a one-time charge: billed now, due `billDaysInAdvance` days later. */
export function oneTime(now: Date, billDaysInAdvance: number): ScheduledTransaction[] {
  return [
    { dueAt: dateOf(new Date(now.getTime() + Math.max(0, billDaysInAdvance) * DAY_MS)), billingAt: now.toISOString() },
  ];
}
