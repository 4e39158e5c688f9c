// The `trainingExecution` family: what a student's finished run reports. The student is the token's; every
// reference in a body must be theirs (their programme, their app), and a run key records each report once.
import crypto from "node:crypto";
import { Timestamp } from "@korvana/docengine";
import type { AppContext } from "../context";
import { assertSelf, type Caller, callerRecord } from "../http/caller";
import { badRequest, forbidden } from "../http/http_error";
import { requestId } from "../http/request_ids";
import type { UserRecord } from "../http/user_records";
import { type UserOperationInput, userOperation } from "./operation";
import { defineFamily } from "./register_family";
import { recordOnce } from "./run_keys";
import { studentCalendar } from "./student_calendar_source";
import { type OwnedTraining, trainingOfProgramme } from "./student_training_sheet";
import { zoneFromQuery } from "./time_zone";
import { caloriesOf, dayKey, dayOfLocalText, durationSeconds, runStats } from "./training_execution_stats";
import { PROGRAMS } from "./training_program_store";

type Map = Record<string, unknown>;

export const DEFAULT_ZONE = "America/Sao_Paulo";
const RECORDED = "Execução registrada com sucesso";
const MAX_COMMENT = 1000;

const bodyOf = (body: unknown): Map => {
  if (typeof body !== "object" || body === null || Array.isArray(body)) throw badRequest("Corpo inválido");
  return body as Map;
};

// Read as the calendar reads it, so a run lands on the day the calendar shows it on.
const zoneOf = (query: UserOperationInput["query"]) =>
  query.timeZone === undefined ? DEFAULT_ZONE : zoneFromQuery(query.timeZone);

/** The caller as a student of an app; a body value naming another user or app is refused. */
async function student(ctx: AppContext, caller: Caller, claims: { user?: unknown; app?: unknown }) {
  const me = await callerRecord(ctx, caller);
  if (me.tipoPerfil !== "ALUNO" || !me.idClienteApp) throw forbidden();
  if (claims.user != null && claims.user !== me.ref) throw forbidden();
  if (claims.app != null && claims.app !== me.idClienteApp) throw forbidden();
  return me as UserRecord & { idClienteApp: string };
}

const durationText = (value: unknown) => (durationSeconds(value) > 0 ? String(value).trim() : "00:00:00");

function derived(found: OwnedTraining, time: unknown) {
  const stats = runStats(found.training.gruposExercicios);
  return { ...stats, calories: caloriesOf(durationSeconds(time)) };
}

/** Copies the student's values (loads, repetitions) onto the stored tree, position by position; nothing else. */
function withValues(stored: unknown, sent: unknown): unknown {
  const blocks = (stored as Map | null)?.gruposLivres;
  const sentBlocks = (sent as Map | null)?.gruposLivres;
  if (!Array.isArray(blocks) || !Array.isArray(sentBlocks)) return stored;
  const list = (v: unknown) => (Array.isArray(v) ? (v as Map[]) : []);
  for (const block of list(blocks)) {
    const other = list(sentBlocks).find((b) => b?.refGrupo != null && b.refGrupo === block?.refGrupo);
    for (const series of list(block?.seriesLivre)) {
      const otherSeries = list(other?.seriesLivre).find((s) => s?.refSerie != null && s.refSerie === series?.refSerie);
      list(series?.exerciciosLivre).forEach((exercise, i) => {
        const sentModes = list(list(otherSeries?.exerciciosLivre)[i]?.modoExecucao);
        list(exercise?.modoExecucao).forEach((mode, k) => {
          const value = sentModes[k]?.valor;
          const fits =
            (typeof value === "number" && Number.isFinite(value)) || (typeof value === "string" && value.length <= 20);
          if (mode && sentModes[k]?.tipo === mode.tipo && fits) mode.valor = value;
        });
      });
    }
  }
  return stored;
}

const updateTrainingExecution = userOperation("POST", "updateTrainingExecution", async ({ ctx, caller, body }) => {
  const sent = bodyOf(body);
  await student(ctx, caller, {});
  const found = await trainingOfProgramme(ctx, caller, sent.refPlanoTreino, sent.refTreinoNoPlano ?? sent.refTreino);
  const groups = withValues(structuredClone(found.training.gruposExercicios ?? null), sent.gruposExercicios);
  await ctx.docs.set(
    `${PROGRAMS}/${found.planRef}/treinos/${found.trainingRef}`,
    { gruposExercicios: groups },
    { merge: true },
  );
  return "Treino atualizado com sucesso";
});

const addExecutionToHistory = userOperation(
  "POST",
  "addExecutionToHistory",
  async ({ ctx, caller, body, query, request }) => {
    const sent = bodyOf(body);
    const me = await student(ctx, caller, { user: sent.refUsuarioApp, app: sent.refClientApp });
    const found = await trainingOfProgramme(ctx, caller, sent.refPlanoTreino, sent.refTreinoNoPlano);
    return recordOnce(ctx, request, caller, "addExecutionToHistory", async () => {
      const now = Date.now();
      const stats = derived(found, sent.tempoExec);
      const plan = `${PROGRAMS}/${found.planRef}`;
      await ctx.docs.set(
        `${plan}/treinosPreDefinidos/${dayKey(now, zoneOf(query))}`,
        {
          nomeTreino: typeof found.training.nomeTreino === "string" ? found.training.nomeTreino : "",
          refTreino: found.trainingRef,
          urlCapa: typeof found.training.urlCapa === "string" ? found.training.urlCapa : "",
          treinoExecutado: true,
          dataTreino: Timestamp.fromMillis(now),
          seriesFeitas: String(stats.series),
          pesoLevantado: String(stats.weightLifted),
          caloriasGastas: String(stats.calories),
          tempoExec: durationText(sent.tempoExec),
        },
        { merge: true },
      );
      await ctx.docs.add(`${plan}/historicoExecucaoTreinoLivre`, {
        refClienteApp: me.idClienteApp,
        refAluno: me.ref,
        refTreinoNoPlano: found.trainingRef,
        nomeTreino: found.training.nomeTreino ?? null,
        dataExec: Timestamp.fromMillis(now),
        tempoExec: durationText(sent.tempoExec),
      });
      const count = typeof found.plan.totalTreinosExecutados === "number" ? found.plan.totalTreinosExecutados : 0;
      await ctx.docs.set(plan, { totalTreinosExecutados: count + 1 }, { merge: true });
      return RECORDED;
    });
  },
);

async function historyOf(ctx: AppContext, ref: string, planRef: string) {
  const runs = await ctx.docs.query({ collection: `StudentLife/${ref}/ExecutionHistory` });
  return runs.filter((run) => run.data.ref_training_program === planRef);
}

const isoDay = (day: string) => `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)}T00:00:00Z`;

const millisOf = (value: unknown) => (value instanceof Timestamp ? value.toMillis() : null);

const addExecutionToHistoryStudentLife = userOperation(
  "POST",
  "addExecutionToHistoryStudentLife",
  async ({ ctx, caller, body, query, request }) => {
    const sent = bodyOf(body);
    const me = await student(ctx, caller, { user: sent.ref_student, app: sent.id_cliente_app });
    const found = await trainingOfProgramme(ctx, caller, sent.ref_training_program, sent.ref_training);
    const zone = zoneOf(query);
    return recordOnce(ctx, request, caller, "addExecutionToHistoryStudentLife", async () => {
      const now = Date.now();
      const stats = derived(found, sent.training_execution_time);
      const before = await historyOf(ctx, me.ref, found.planRef);
      const recent = before.filter((run) => (millisOf(run.data.training_execution_date) ?? 0) > now - 30 * 86_400_000);
      const user = (await ctx.docs.get(`UsuariosAPP/${me.ref}`))?.data ?? {};
      const id = crypto.randomBytes(14).toString("base64url");
      const count = (value: unknown, fallback: number) =>
        typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= 10_000 ? value : fallback;
      await ctx.docs.set(`StudentLife/${me.ref}/ExecutionHistory/${id}`, {
        id_cliente_app: me.idClienteApp,
        ref_history: id,
        ref_student: me.ref,
        ref_training: found.trainingRef,
        ref_training_program: found.planRef,
        total_amount_exercices: count(sent.total_amount_exercices, 0),
        total_executed_trainings: before.length + 1,
        total_executed_trainings_last_30_days: recent.length + 1,
        total_planned_trainings: count(found.plan.treinosPrevistos, 0),
        total_times_week: count(found.plan.execucaoSemana, 3),
        training_calories_burned: stats.calories,
        training_execution_date: Timestamp.fromMillis(now),
        training_execution_time: durationText(sent.training_execution_time),
        training_name: typeof found.training.nomeTreino === "string" ? found.training.nomeTreino : "",
        training_series_made: stats.series,
        training_url_cover: typeof found.training.urlCapa === "string" ? found.training.urlCapa : "",
        training_weight_lifted: stats.weightLifted,
        user_name: me.nome ?? "",
        user_url_photo: typeof user.urlFotoUser === "string" ? user.urlFotoUser : "",
      });
      // The calendar awards the medals this run completes.
      await studentCalendar(ctx, me.ref, zone, now);
      return RECORDED;
    });
  },
);

const getFinishTrainingData = userOperation("POST", "getFinishTrainingData", async ({ ctx, caller, body, query }) => {
  const ref = assertSelf(caller, query.refAluno);
  const found = await trainingOfProgramme(ctx, caller, query.refPlanoTreino, query.refTreinoNoPlano);
  const local = dayOfLocalText(bodyOf(body).dataHoraString);
  if (!local) throw badRequest("dataHoraString inválida");
  const { day, dayOf } = local;
  const runs = await historyOf(ctx, ref, found.planRef);
  const at = (run: (typeof runs)[number]) => millisOf(run.data.training_execution_date) ?? 0;
  const ofDay = runs
    .filter((run) => run.data.ref_training === found.trainingRef && dayOf(at(run)) === day)
    .sort((a, b) => at(b) - at(a))[0];
  // The 30 days up to and including the run's day, on the device's calendar.
  const last30 = runs.filter((run) => {
    const days = (Date.parse(isoDay(day)) - Date.parse(isoDay(dayOf(at(run))))) / 86_400_000;
    return days >= 0 && days < 30;
  });
  const planned = typeof found.plan.treinosPrevistos === "number" ? found.plan.treinosPrevistos : 0;
  const executed = runs.length;
  const stats = ofDay
    ? {
        series: Number(ofDay.data.training_series_made ?? 0),
        weightLifted: Number(ofDay.data.training_weight_lifted ?? 0),
        calories: Number(ofDay.data.training_calories_burned ?? 0),
      }
    : derived(found, null);
  return {
    percentTrainingTarget: `${planned > 0 ? Math.min(100, Math.round((executed / planned) * 100)) : 0}%`,
    trainingExecuted: executed,
    trainingExecutedLast30Days: last30.length,
    trainingPlanned: planned,
    seriesCompleted: stats.series,
    totalWeightLifted: stats.weightLifted,
    caloriesSpent: String(stats.calories),
  };
});

async function trainingOfAnyProgramme(ctx: AppContext, ref: string, trainingRef: string): Promise<boolean> {
  const programs = await ctx.docs.query({ collection: PROGRAMS, where: [["refAluno", "==", ref]] });
  for (const program of programs) {
    if (await ctx.docs.get(`${PROGRAMS}/${program.id}/treinos/${trainingRef}`)) return true;
  }
  return false;
}

const photoOf = (record: object): string => {
  const url = (record as { urlFotoUser?: unknown }).urlFotoUser;
  return typeof url === "string" ? url : "";
};

const sendTrainingFeedback = userOperation("POST", "sendTrainingFeedback", async ({ ctx, caller, body, request }) => {
  const sent = bodyOf(body);
  const me = await student(ctx, caller, { user: sent.refAluno ?? "", app: sent.refClienteApp ?? "" });
  if (!(await trainingOfAnyProgramme(ctx, me.ref, requestId(sent.refTreino, "refTreino")))) throw forbidden();
  const nota = sent.nota;
  if (typeof nota !== "number" || !Number.isInteger(nota) || nota < 0 || nota > 5) throw badRequest("nota inválida");
  const comentario = sent.comentario ?? "";
  if (typeof comentario !== "string" || comentario.length > MAX_COMMENT) throw badRequest("comentario inválido");
  return recordOnce(ctx, request, caller, "sendTrainingFeedback", async () => {
    await ctx.docs.add("Geral/Feedbacks/FeedbacksTreinos", {
      refAluno: me.ref,
      refClienteApp: me.idClienteApp,
      refTreino: sent.refTreino,
      comentario,
      nota,
      urlFotoUsuario: photoOf(me),
      nomeUsuario: me.nome ?? "",
      // The trainer's feedback page reads the time as milliseconds.
      dataPostagem: Date.now(),
    });
    return "Feedback enviado com sucesso";
  });
});

export const trainingExecutionFamily = defineFamily("trainingExecution", [
  updateTrainingExecution,
  addExecutionToHistory,
  addExecutionToHistoryStudentLife,
  getFinishTrainingData,
  sendTrainingFeedback,
]);
