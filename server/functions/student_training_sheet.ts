// The training sheet of one training as the student runs it (`PlanosTreinoLivre/{plan}/treinos/{ref}`), in the
// app's strict form: stored values of another type are left out rather than failing the student's read, the
// exercise names in the caller's language, and the tree without the names' translation maps.
import { Timestamp } from "@korvana/docengine";
import type { AppContext } from "../context";
import { assertSelfOrStudent, type Caller, callerRecord } from "../http/caller";
import { forbidden, notFound } from "../http/http_error";
import { requestId } from "../http/request_ids";
import { PROGRAMS } from "./training_program_store";

type Map = Record<string, unknown>;

const TEXTS = [
  "refPersonalMontou",
  "urlPersonalMontou",
  "nomePersonalMontou",
  "nomeTreino",
  "urlCapa",
  "observacoes",
  "tipoExecucao",
  "tempoExecucao",
] as const;

/**
 * A Timestamp is an object too, so it is ruled out here: a date stored where a tree is expected
 * then counts as no map, instead of being walked field by field.
 */
const isMap = (value: unknown): value is Map =>
  typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof Timestamp);

/**
 * Copies a stored tree by recursion, turning each Timestamp into whole milliseconds and leaving
 * other scalars as they are. The stored data is not changed, since arrays and maps are rebuilt.
 */
function plain(value: unknown, lang: "PT-BR" | "EN"): unknown {
  if (value instanceof Timestamp) return Math.floor(value.toMillis());
  if (Array.isArray(value)) return value.map((item) => plain(item, lang));
  if (!isMap(value)) return value;
  const out: Map = {};
  for (const [key, item] of Object.entries(value)) {
    if (key === "listTraducoesNomeExercicio") continue;
    out[key] = plain(item, lang);
  }
  // Runs after the loop so that the translated name replaces the `nomeExercicio` just copied. With
  // no text for `lang`, or an empty one, the stored name stays.
  const names = value.listTraducoesNomeExercicio;
  if (isMap(names) && typeof names[lang] === "string" && names[lang] !== "") out.nomeExercicio = names[lang];
  return out;
}

const textOr = (value: unknown) => (typeof value === "string" ? value : null);
/**
 * Dates may be stored as numbers or as Timestamps, and both leave as a number. NaN and the
 * infinities become null, as JSON has no form for them.
 */
const numberOr = (value: unknown) =>
  typeof value === "number" && Number.isFinite(value)
    ? value
    : value instanceof Timestamp
      ? Math.floor(value.toMillis())
      : null;

/**
 * Counts the exercises of each block's first series only: a block of 4 series with 2 exercises
 * each adds 2, not 8. A block without a readable first series adds 0.
 */
function firstSeriesCount(groups: unknown): number {
  const blocks = isMap(groups) && Array.isArray(groups.gruposLivres) ? groups.gruposLivres : [];
  return blocks.reduce((sum: number, block) => {
    const first = isMap(block) && Array.isArray(block.seriesLivre) ? block.seriesLivre[0] : null;
    return sum + (isMap(first) && Array.isArray(first.exerciciosLivre) ? first.exerciciosLivre.length : 0);
  }, 0);
}

export function studentTrainingJson(planRef: string, id: string, data: Map, lang: "PT-BR" | "EN"): Map {
  // `??` passes over null only, so an empty stored reference is kept and does not fall back to the
  // document id.
  const json: Map = {
    refTreino: textOr(data.refTreino) ?? textOr(data.refTreinoNoPlano) ?? id,
    refTreinoNoPlano: textOr(data.refTreinoNoPlano) ?? id,
    refPlanoTreino: planRef,
  };
  for (const key of TEXTS) json[key] = textOr(data[key]);
  json.nota = numberOr(data.nota);
  json.gruposExercicios = isMap(data.gruposExercicios) ? plain(data.gruposExercicios, lang) : null;
  json.diasSemana = Array.isArray(data.diasSemana) ? data.diasSemana.filter((d) => typeof d === "string") : null;
  json.dataCriacao = numberOr(data.dataCriacao);
  json.dataExec = numberOr(data.dataExec);
  json.quantidadeTotalExercicios = firstSeriesCount(data.gruposExercicios);
  // Unlike the other dates, this one leaves as text: a Timestamp becomes ISO, a string that parses
  // is kept exactly as stored, and anything else is null.
  const feedback = data.dataFeedBackAluno;
  json.dataFeedBackAluno =
    feedback instanceof Timestamp
      ? new Date(feedback.toMillis()).toISOString()
      : typeof feedback === "string" && !Number.isNaN(Date.parse(feedback))
        ? feedback
        : null;
  json.selecionado = typeof data.selecionado === "boolean" ? data.selecionado : null;
  json.ordem = numberOr(data.ordem);
  return json;
}

const refOf = (value: unknown, name: string) => requestId(value, name);

export interface OwnedTraining {
  planRef: string;
  plan: Map;
  trainingRef: string;
  training: Map;
}

/** A training of a programme that is the caller's own, or (with `trainerToo`) their student's. */
export async function trainingOfProgramme(
  ctx: AppContext,
  caller: Caller,
  planRef: unknown,
  trainingRef: unknown,
  options: { trainerToo?: boolean } = {},
): Promise<OwnedTraining> {
  // Both references go through `requestId` before they become parts of a document path.
  const plan = refOf(planRef, "refPlanoTreino");
  const ref = refOf(trainingRef, "refTreino");
  const program = await ctx.docs.get(`${PROGRAMS}/${plan}`);
  if (!program || program.data.treinoExcluido === true) throw notFound("Programa de treino não encontrado");
  // The student is taken from the stored programme, never from the request. A trainer can pass
  // this check, so the next line still refuses everyone but the student unless `trainerToo` is
  // set.
  const relation = await assertSelfOrStudent(ctx, caller, program.data.refAluno);
  if (relation !== "self" && !options.trainerToo) throw forbidden();
  // Read only after the access checks, so a caller who is refused does not learn whether the
  // training exists.
  const training = await ctx.docs.get(`${PROGRAMS}/${plan}/treinos/${ref}`);
  if (!training) throw notFound("Treino não encontrado");
  return { planRef: plan, plan: program.data, trainingRef: ref, training: training.data };
}

/** A blocked student (`situacao` "INATIVO") starts no training. */
export async function refuseBlocked(ctx: AppContext, caller: Caller): Promise<void> {
  const me = await callerRecord(ctx, caller);
  // Both conditions must hold: an "INATIVO" record with another `tipoPerfil` passes.
  if (me.tipoPerfil === "ALUNO" && me.situacao === "INATIVO") throw forbidden("Acesso bloqueado");
}
