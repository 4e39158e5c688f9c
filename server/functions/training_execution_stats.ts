// What the back end derives from a finished run: series, load lifted and calories from the training as stored
// (with the loads the student sent back), and the day of a run in the student's zone.

type Tree = Record<string, unknown>;

const list = (value: unknown): Tree[] =>
  Array.isArray(value) ? value.filter((v): v is Tree => typeof v === "object" && v !== null) : [];

/** A value as a number: numbers as they are, digit texts read ("20", "12,5"), anything else 0. */
function amount(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : 0;
  if (typeof value !== "string") return 0;
  const read = Number(value.trim().replace(",", "."));
  return Number.isFinite(read) ? read : 0;
}

/** Repetitions of a mode: a range "10-12" counts its lower end. */
function repetitions(value: unknown): number {
  if (typeof value === "string" && /^\d+\s*-\s*\d+$/.test(value.trim())) return Number(value.split("-")[0]);
  return amount(value);
}

export interface RunStats {
  series: number;
  weightLifted: number;
}

/** Every series of every block, and the sum over series of load × repetitions of each exercise. */
export function runStats(gruposExercicios: unknown): RunStats {
  let series = 0;
  let weightLifted = 0;
  for (const block of list((gruposExercicios as Tree | null)?.gruposLivres)) {
    for (const one of list(block.seriesLivre)) {
      series += 1;
      for (const exercise of list(one.exerciciosLivre)) {
        const modes = list(exercise.modoExecucao);
        const load = amount(modes.find((m) => m.tipo === "Carga")?.valor);
        const reps = repetitions(modes.find((m) => m.tipo === "Repetições")?.valor);
        weightLifted += load * reps;
      }
    }
  }
  return { series, weightLifted: Math.trunc(weightLifted) };
}

/** Seconds of a duration text "HH:MM:SS" or "MM:SS"; 0 when it is none. */
export function durationSeconds(text: unknown): number {
  if (typeof text !== "string" || !/^\d{1,3}(:\d{2}){1,2}$/.test(text.trim())) return 0;
  return text
    .trim()
    .split(":")
    .reduce((total, part) => total * 60 + Number(part), 0);
}

/** A moderate strength session: 7 kcal a minute. */
export const KCAL_PER_MINUTE = 7;

export function caloriesOf(seconds: number): number {
  return Math.round((seconds / 60) * KCAL_PER_MINUTE);
}

/** yyyyMMdd of an instant in a zone. */
export function dayKey(ms: number, zone: string): string {
  const parts = new Intl.DateTimeFormat("en-CA", { timeZone: zone, year: "numeric", month: "2-digit", day: "2-digit" })
    .formatToParts(new Date(ms))
    .reduce<Record<string, string>>((all, p) => {
      all[p.type] = p.value;
      return all;
    }, {});
  return `${parts.year}${parts.month}${parts.day}`;
}

/**
 * The device's day and offset of "dataHoraString" (ISO text with its offset, "2025-03-10T18:00:00.000000-03:00"):
 * other runs are placed on days at the same offset.
 */
export function dayOfLocalText(text: unknown): { day: string; dayOf: (ms: number) => string } | null {
  if (typeof text !== "string") return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,6})?)?([+-])(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const offset = (match[4] === "-" ? -1 : 1) * (Number(match[5]) * 60 + Number(match[6])) * 60_000;
  return {
    day: `${match[1]}${match[2]}${match[3]}`,
    dayOf: (ms) => new Date(ms + offset).toISOString().slice(0, 10).replaceAll("-", ""),
  };
}
