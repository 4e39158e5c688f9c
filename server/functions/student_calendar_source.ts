// Reads what `studentDash/searchCalendar` derives its answer from, and stores the medals it awards:
// `PlanosTreinoLivre` (+ `treinos`), `Gamificação/DashboardAluno/DiasTreinoDefinido/{ref}`, `StudentLife/{ref}/…`.
import { Timestamp } from "@korvana/docengine";
import type { AppContext } from "../context";
import {
  buildCalendar,
  type CalendarExecution,
  type CalendarResult,
  type CalendarTraining,
  dayIso,
  localDay,
  type StoredMedal,
} from "./student_calendar";

export const trainingDaysPath = (ref: string) => `Gamificação/DashboardAluno/DiasTreinoDefinido/${ref}`;

/**
 * Gives null for whatever cannot be read as an instant, including NaN, infinities and unparsable
 * strings, so callers need a single check for a missing date.
 */
function millisOf(value: unknown): number | null {
  if (value instanceof Timestamp) return value.toMillis();
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (typeof value === "string") {
    const ms = Date.parse(value);
    return Number.isNaN(ms) ? null : ms;
  }
  return null;
}

const text = (value: unknown) => (typeof value === "string" ? value : null);

/** The student's active programme: the lowest document id not marked excluded. */
export async function activeProgram(ctx: AppContext, ref: string) {
  const found = await ctx.docs.query({
    collection: "PlanosTreinoLivre",
    where: [
      ["refAluno", "==", ref],
      ["planoTreinoAtivo", "==", true],
    ],
  });
  // The exclusion is tested here rather than in the query, so documents without the field stay in.
  // Sorting by id makes the choice repeatable when several programmes are active.
  return found.filter((doc) => doc.data.treinoExcluido !== true).sort((a, b) => (a.id < b.id ? -1 : 1))[0] ?? null;
}

/**
 * Adds up the exercises in the first `seriesLivre` entry of each block; later entries are not
 * counted. Blocks with 3 and 2 exercises there give 5, and a block without that list adds 0.
 */
function exerciseCount(groups: unknown): number {
  const blocks = (groups as { gruposLivres?: unknown } | null)?.gruposLivres;
  if (!Array.isArray(blocks)) return 0;
  return blocks.reduce((sum: number, block) => {
    const first = (block as { seriesLivre?: unknown[] } | null)?.seriesLivre?.[0] as { exerciciosLivre?: unknown };
    return sum + (Array.isArray(first?.exerciciosLivre) ? first.exerciciosLivre.length : 0);
  }, 0);
}

/**
 * Medals are read first because they are counted even when there is no programme to build a
 * calendar from. `now` fixes both today's date and the creation time of new medals.
 */
export async function studentCalendar(ctx: AppContext, ref: string, zone: string, now = Date.now()) {
  const medalDocs = await ctx.docs.query({ collection: `StudentLife/${ref}/Medals` });
  const medals: StoredMedal[] = medalDocs.flatMap((doc) => {
    const end = millisOf(doc.data.end_date);
    const type = doc.data.type;
    if (end === null || (type !== "gold" && type !== "diamond")) return [];
    // `end_date` is written below as UTC midnight of the day number, so a plain division restores
    // that number. Using `localDay` with a zone behind UTC would move the medal one day back.
    return [{ refMedal: doc.id, type, endDay: Math.floor(end / 86_400_000) }];
  });
  const program = await activeProgram(ctx, ref);
  const start = millisOf(program?.data.dataInicioLong);
  if (!program || start === null) {
    const count = (type: string) => medals.filter((m) => m.type === type).length;
    return {
      countGoldMedals: count("gold"),
      countDiamondMedals: count("diamond"),
      countDaysWithoutFail: 0,
      calendar: [],
    };
  }
  const trainingDocs = await ctx.docs.query({ collection: `${program.path}/treinos`, limit: 100 });
  // A training without a numeric `ordem` gets 0 and so takes its turn before those with positive
  // values.
  const trainings: CalendarTraining[] = trainingDocs.map((doc) => ({
    ref: text(doc.data.refTreinoNoPlano) ?? doc.id,
    ordem: typeof doc.data.ordem === "number" ? doc.data.ordem : 0,
    diasSemana: Array.isArray(doc.data.diasSemana) ? doc.data.diasSemana.filter((d) => typeof d === "string") : [],
    name: text(doc.data.nomeTreino),
    cover: text(doc.data.urlCapa),
    exercises: exerciseCount(doc.data.gruposExercicios),
  }));
  // Runs are not limited to the active programme: `buildCalendar` counts a day as executed
  // whichever programme its run names.
  const runs = await ctx.docs.query({ collection: `StudentLife/${ref}/ExecutionHistory` });
  const executions: CalendarExecution[] = runs.flatMap((doc) => {
    const at = millisOf(doc.data.training_execution_date);
    return at === null
      ? []
      : [
          {
            refHistory: doc.id,
            refTraining: text(doc.data.ref_training),
            refTrainingProgram: text(doc.data.ref_training_program),
            at,
          },
        ];
  });
  const end = millisOf(program.data.dataTerminoLong);
  // The first day, last day, today and each run go through `localDay` with the same zone; mixing
  // zones would shift them against each other by a day.
  const result: CalendarResult = buildCalendar({
    programRef: program.id,
    firstDay: localDay(start, zone),
    lastDay: end === null ? null : localDay(end, zone),
    today: localDay(now, zone),
    trainings,
    flags: (await ctx.docs.get(trainingDaysPath(ref)))?.data ?? null,
    executions,
    dayOf: (ms) => localDay(ms, zone),
    medals,
  });
  const user = (await ctx.docs.get(`UsuariosAPP/${ref}`))?.data;
  // The document id is the `refMedal`, such as `gold_2025-03-02`, so storing the same medal again
  // lands on the same document. The answer already counts these medals, and a failed write rejects
  // the call before it is returned.
  for (const medal of result.newMedals) {
    await ctx.docs.set(`StudentLife/${ref}/Medals/${medal.refMedal}`, {
      create_date: Timestamp.fromMillis(now),
      end_date: Timestamp.fromMillis(Date.parse(dayIso(medal.endDay))),
      id_cliente_app: text(user?.idClienteApp),
      ref_medal: medal.refMedal,
      ref_student: ref,
      start_date: Timestamp.fromMillis(Date.parse(dayIso(medal.startDay))),
      type: medal.type,
    });
  }
  return result.answer;
}
