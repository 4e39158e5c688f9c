// The `physicalAssessment` family of the REST API: a student's physical assessments (`AvaliacoesFisicas/{id}`,
// named by "refUsuario"), for the student and the trainer of the student's app. The document API has no rule here.
import crypto from "node:crypto";
import { ASSESSMENT_KEYS, IMAGE_KEYS } from "@korvana/contracts";
import type { AppContext } from "../context";
import { assertSelfOrLinked, type Caller, callerRecord, relationTo } from "../http/caller";
import { badRequest, forbidden, HttpError } from "../http/http_error";
import { requestId } from "../http/request_ids";
import type { UserRecord } from "../http/user_records";
import { userOperation } from "./operation";
import { assessmentBodyComposition } from "./physical_assessment_body";
import { compareAssessments } from "./physical_assessment_comparison";
import { type Assessment, readAssessment, wireForm } from "./physical_assessment_wire";
import { defineFamily } from "./register_family";

export const ASSESSMENTS = "AvaliacoesFisicas";

type Map = Record<string, unknown>;
type Trainer = UserRecord & { idClienteApp: string };

const newKey = () => crypto.randomUUID().replace(/-/g, "").slice(0, 20);
const notFound = () => new HttpError(404, "Avaliação não encontrada");

const newestFirst = (a: Map, b: Map) =>
  ((b.dataCriacaoAvaliacao as number | null) ?? Number.NEGATIVE_INFINITY) -
  ((a.dataCriacaoAvaliacao as number | null) ?? Number.NEGATIVE_INFINITY);

async function storedAssessment(
  ctx: AppContext,
  key: unknown,
  name: string,
): Promise<{ id: string; data: Map } | null> {
  const id = requestId(key, name);
  const found = await ctx.docs.get(`${ASSESSMENTS}/${id}`);
  return found?.data ? { id, data: found.data } : null;
}

/** A trainer of an app, reaching `ref` only when it is a student of that app. */
async function trainerOf(ctx: AppContext, caller: Caller, me: UserRecord, ref: unknown): Promise<Trainer> {
  if (me.tipoPerfil !== "COLABORADOR" || !me.idClienteApp) throw forbidden();
  if (typeof ref !== "string" || (await relationTo(ctx, caller, ref)) !== "student") throw forbidden();
  return me as Trainer;
}

const isMade = (data: Map) => data.dataResposta != null;
const isScheduled = (data: Map) => !isMade(data) && data.agendada === true;

const searchPhysicalAssessment = userOperation("GET", "searchPhysicalAssessment", async ({ ctx, caller, query }) => {
  const ref = query.refUsuario;
  const relation = await assertSelfOrLinked(ctx, caller, ref);
  if (relation === "trainer") return [];
  const me = await callerRecord(ctx, caller);
  const found = await ctx.docs.query({ collection: ASSESSMENTS, where: [["refUsuario", "==", ref]] });
  return found
    .filter((doc) => relation === "self" || doc.data.clienteApp === me.idClienteApp)
    .map((doc) => wireForm(doc.id, doc.data))
    .sort(newestFirst);
});

/** The stored form of what the trainer sent: a form without methods (rescheduling) changes only what it carries. */
function trainerRecord(sent: Assessment, stored: Map | null): Map {
  if (stored && sent.avaliacoes == null) {
    const carried = Object.fromEntries(Object.entries(sent).filter(([, value]) => value != null));
    return { ...stored, ...carried };
  }
  return { ...sent };
}

/** What a student may write: answers to a sent record of theirs, or a made one's photos and summary. */
function studentRecord(sent: Assessment, stored: Map): Map {
  if (isMade(stored)) {
    const changed: Map = { alunoBI: sent.alunoBI };
    for (const key of IMAGE_KEYS) changed[key] = sent[key];
    return { ...stored, ...changed };
  }
  if (isScheduled(stored)) throw forbidden();
  return { ...sent, refUsuario: stored.refUsuario, clienteApp: stored.clienteApp, agendada: false };
}

/** One scheduled record per student, dated at the next assessment of the record just made. */
async function keepScheduled(ctx: AppContext, made: { id: string; data: Map }): Promise<void> {
  const next = made.data.dataProximaAvaliacao;
  if (typeof next !== "number") return;
  const found = await ctx.docs.query({ collection: ASSESSMENTS, where: [["refUsuario", "==", made.data.refUsuario]] });
  const scheduled = found.find((doc) => doc.id !== made.id && isScheduled(doc.data));
  const fields = { dataCriacaoAvaliacao: next, dataProximaAvaliacao: next, agendada: true };
  if (scheduled) {
    await ctx.docs.set(`${ASSESSMENTS}/${scheduled.id}`, fields, { merge: true });
    return;
  }
  const id = newKey();
  await ctx.docs.set(`${ASSESSMENTS}/${id}`, {
    ...Object.fromEntries(ASSESSMENT_KEYS.map((key) => [key, null])),
    ...fields,
    refUsuario: made.data.refUsuario,
    clienteApp: made.data.clienteApp,
    documentKey: id,
    generoEscolhidoUsuario: made.data.generoEscolhidoUsuario ?? null,
    dataCriacao: new Date().toISOString(),
  });
}

const mantainPhysicalAssessment = userOperation("POST", "mantainPhysicalAssessment", async ({ ctx, caller, body }) => {
  const sent = readAssessment(body);
  const me = await callerRecord(ctx, caller);
  const stored = sent.documentKey == null ? null : await storedAssessment(ctx, sent.documentKey, "documentKey");
  if (sent.documentKey != null && !stored) throw notFound();
  let record: Map;
  let byTrainer = false;
  if (me.tipoPerfil === "ALUNO") {
    if (sent.refUsuario !== me.ref || !stored || stored.data.refUsuario !== me.ref) throw forbidden();
    record = studentRecord(sent, stored.data);
  } else {
    const trainer = await trainerOf(ctx, caller, me, sent.refUsuario);
    if (sent.clienteApp !== trainer.idClienteApp) throw forbidden();
    if (stored && (stored.data.refUsuario !== sent.refUsuario || stored.data.clienteApp !== trainer.idClienteApp)) {
      throw forbidden();
    }
    record = trainerRecord(sent, stored?.data ?? null);
    byTrainer = true;
  }
  // Answered and scheduled at once would show only as scheduled: it is made, and the next date gets its own record.
  const scheduleNext = byTrainer && isMade(record) && record.agendada === true;
  if (scheduleNext || record.agendada == null) record.agendada = false;
  if (record.refUsuario == null) throw badRequest("refUsuario ausente");
  const student = (await ctx.docs.get(`UsuariosAPP/${record.refUsuario}`))?.data ?? {};
  if (byTrainer || !isMade(stored?.data ?? {})) record.alunoBI = assessmentBodyComposition(record, student);
  const id = stored?.id ?? newKey();
  record.documentKey = id;
  record.dataCriacao = stored?.data.dataCriacao ?? new Date().toISOString();
  const data = Object.fromEntries(ASSESSMENT_KEYS.map((key) => [key, record[key] ?? null]));
  await ctx.docs.set(`${ASSESSMENTS}/${id}`, data);
  if (scheduleNext) await keepScheduled(ctx, { id, data });
  return wireForm(id, data);
});

const deletePhysicalAssessment = userOperation("DELETE", "deletePhysicalAssessment", async ({ ctx, caller, query }) => {
  const me = await callerRecord(ctx, caller);
  const stored = await storedAssessment(ctx, query.refAvaliacao, "refAvaliacao");
  const trainer = await trainerOf(ctx, caller, me, stored?.data.refUsuario ?? null);
  if (!stored) throw notFound();
  if (stored.data.clienteApp !== trainer.idClienteApp) throw forbidden();
  await ctx.docs.delete(`${ASSESSMENTS}/${stored.id}`);
  return "Avaliação excluída com sucesso";
});

const comparasionPhysicalAssessment = userOperation(
  "GET",
  "comparasionPhysicalAssessment",
  async ({ ctx, caller, query }) => {
    const relation = await assertSelfOrLinked(ctx, caller, query.refUsuario);
    if (relation === "trainer") throw forbidden();
    const me = await callerRecord(ctx, caller);
    const [first, second] = await Promise.all([
      storedAssessment(ctx, query.refAvaliacao1, "refAvaliacao1"),
      storedAssessment(ctx, query.refAvaliacao2, "refAvaliacao2"),
    ]);
    if (!first || !second) throw notFound();
    for (const { data } of [first, second]) {
      if (data.refUsuario !== query.refUsuario) throw forbidden();
      if (relation === "student" && data.clienteApp !== me.idClienteApp) throw forbidden();
    }
    return compareAssessments(first.data, second.data);
  },
);

export const physicalAssessmentFamily = defineFamily("physicalAssessment", [
  searchPhysicalAssessment,
  mantainPhysicalAssessment,
  deletePhysicalAssessment,
  comparasionPhysicalAssessment,
]);
