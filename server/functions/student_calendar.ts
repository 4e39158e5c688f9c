// The student's calendar as `studentDash/searchCalendar` answers it, derived from the active programme, the
// training-day flags, the execution history and the medals already stored. Pure: the caller reads and writes.

/** A calendar day as a whole number of days since 1970-01-01 (the student's local date, zone-free). */
export type DayNumber = number;

const DAY_MS = 86_400_000;
export const WEEKDAY_KEYS = ["Dom", "Seg", "Ter", "Qua", "Qui", "Sex", "Sab"] as const;

export interface CalendarTraining {
  ref: string;
  ordem: number;
  diasSemana: string[];
  name: string | null;
  cover: string | null;
  exercises: number;
}

export interface CalendarExecution {
  refHistory: string;
  refTraining: string | null;
  refTrainingProgram: string | null;
  /** Milliseconds since the epoch of the run. */
  at: number;
}

export interface StoredMedal {
  refMedal: string;
  type: "gold" | "diamond";
  /** The last day of the medal's period. */
  endDay: DayNumber;
}

export interface CalendarInput {
  programRef: string;
  firstDay: DayNumber;
  /** The programme's last day, when it has one. */
  lastDay: DayNumber | null;
  today: DayNumber;
  trainings: CalendarTraining[];
  /** The seven flags of the training-days document; none or all false falls back to the trainings' days. */
  flags: Partial<Record<string, unknown>> | null;
  executions: CalendarExecution[];
  /** Which local day a run belongs to. */
  dayOf: (ms: number) => DayNumber;
  medals: StoredMedal[];
}

export interface NewMedal {
  refMedal: string;
  type: "gold" | "diamond";
  startDay: DayNumber;
  endDay: DayNumber;
}

export interface CalendarResult {
  answer: {
    countGoldMedals: number;
    countDiamondMedals: number;
    countDaysWithoutFail: number;
    calendar: Record<string, unknown>[];
  };
  /** Medals earned now and not stored yet; the caller stores them under their `refMedal`. */
  newMedals: NewMedal[];
}

/** 0 Sunday … 6 Saturday (1970-01-01 was a Thursday). */
export const weekdayOf = (day: DayNumber): number => (((day + 4) % 7) + 7) % 7;

export function dayIso(day: DayNumber): string {
  return new Date(day * DAY_MS).toISOString();
}

const dateKey = (day: DayNumber) => dayIso(day).slice(0, 10);

function weekdayIndex(text: string): number {
  const normal = text === "Sáb" ? "Sab" : text;
  return WEEKDAY_KEYS.indexOf(normal as (typeof WEEKDAY_KEYS)[number]);
}

/** The weekdays (0 Sunday … 6 Saturday) on which the student trains. */
export function trainingWeekdays(flags: CalendarInput["flags"], trainings: CalendarTraining[]): Set<number> {
  const fromFlags = new Set(WEEKDAY_KEYS.flatMap((key, i) => (flags?.[key] === true ? [i] : [])));
  if (fromFlags.size > 0) return fromFlags;
  return new Set(trainings.flatMap((t) => t.diasSemana.map(weekdayIndex).filter((i) => i >= 0)));
}

function firstOfMonth(day: DayNumber): DayNumber {
  const d = new Date(day * DAY_MS);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 1) / DAY_MS;
}

function lastOfMonth(day: DayNumber): DayNumber {
  const d = new Date(day * DAY_MS);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 1) / DAY_MS - 1;
}

export function buildCalendar(input: CalendarInput): CalendarResult {
  const { firstDay, today } = input;
  const weekdays = trainingWeekdays(input.flags, input.trainings);
  const ordered = [...input.trainings].sort((a, b) => a.ordem - b.ordem);
  const isTrainingDay = (day: DayNumber) => day >= firstDay && weekdays.has(weekdayOf(day));

  const runsByDay = new Map<DayNumber, CalendarExecution[]>();
  for (const run of [...input.executions].sort((a, b) => a.at - b.at)) {
    const day = input.dayOf(run.at);
    runsByDay.set(day, [...(runsByDay.get(day) ?? []), run]);
  }
  const executed = (day: DayNumber) => runsByDay.has(day);
  const missed = (day: DayNumber) => isTrainingDay(day) && !executed(day);

  // A period earns its medal once it is over, lies wholly in the programme and misses no training day.
  const newMedals: NewMedal[] = [];
  const stored = new Set(input.medals.map((m) => m.refMedal));
  const award = (type: "gold" | "diamond", startDay: DayNumber, endDay: DayNumber) => {
    let trainingDays = 0;
    for (let day = startDay; day <= endDay; day++) {
      if (!isTrainingDay(day)) continue;
      if (!executed(day)) return;
      trainingDays++;
    }
    const refMedal = `${type}_${dateKey(startDay)}`;
    if (trainingDays > 0 && !stored.has(refMedal)) newMedals.push({ refMedal, type, startDay, endDay });
  };
  for (let sunday = firstDay + ((7 - weekdayOf(firstDay)) % 7); sunday + 6 < today; sunday += 7) {
    award("gold", sunday, sunday + 6);
  }
  for (let start = firstOfMonth(firstDay); lastOfMonth(start) < today; start = lastOfMonth(start) + 1) {
    if (start >= firstDay) award("diamond", start, lastOfMonth(start));
  }
  const medals: StoredMedal[] = [...input.medals, ...newMedals];

  // Today is not missed yet: the streak runs back from yesterday to the last missed training day.
  let streakStart = firstDay;
  for (let day = today - 1; day >= firstDay; day--) {
    if (missed(day)) {
      streakStart = day + 1;
      break;
    }
  }
  const countDaysWithoutFail = Math.max(0, today - streakStart + (executed(today) ? 1 : 0));

  const end = Math.min(today + 6, input.lastDay ?? Number.POSITIVE_INFINITY);
  const calendar: Record<string, unknown>[] = [];
  let trainingDayCount = 0;
  for (let day = firstDay; day <= Math.max(end, today); day++) {
    const runs = runsByDay.get(day) ?? [];
    const trainingDay = isTrainingDay(day) && day <= end;
    const todo = trainingDay ? trainingsFor(day, ordered, trainingDayCount++) : [];
    calendar.push({
      ref_calendar: `${input.programRef}_${dateKey(day)}`,
      training_date: dayIso(day),
      training_executed: runs.length > 0,
      execution_history_refs: runs.map((run) => ({
        ref_history: run.refHistory,
        ref_training_program: run.refTrainingProgram,
        ref_training: run.refTraining,
      })),
      medal_refs: medals.filter((m) => m.endDay === day).map((m) => ({ ref_medal: m.refMedal, type: m.type })),
      trainings_to_do: todo.map((t) => ({
        ref_training_program: input.programRef,
        ref_training: t.ref,
        total_amount_exercices: t.exercises,
        training_url_cover: t.cover,
        training_name: t.name,
      })),
    });
  }
  return {
    answer: {
      countGoldMedals: medals.filter((m) => m.type === "gold").length,
      countDiamondMedals: medals.filter((m) => m.type === "diamond").length,
      countDaysWithoutFail,
      calendar,
    },
    newMedals,
  };
}

/** The trainings named for the day's weekday, else the next one in turn by `ordem`. */
function trainingsFor(day: DayNumber, ordered: CalendarTraining[], turn: number): CalendarTraining[] {
  if (ordered.length === 0) return [];
  const named = ordered.filter((t) => t.diasSemana.some((d) => weekdayIndex(d) === weekdayOf(day)));
  return named.length > 0 ? named : [ordered[turn % ordered.length]];
}

/** The local calendar day of an instant in `zone`. */
export function localDay(ms: number, zone: string): DayNumber {
  const parts = new Intl.DateTimeFormat("en-CA", {
    timeZone: zone,
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
  }).formatToParts(new Date(ms));
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return Date.UTC(get("year"), get("month") - 1, get("day")) / DAY_MS;
}
