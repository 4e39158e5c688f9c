// A student's training programs (`PlanosTreinoLivre/{id}`, workouts in `treinos`) as the trainer's operations
// keep them: one active program a student, its status and expiry mirrored on the student's user record.
import crypto from "node:crypto";
import { Timestamp } from "@korvana/docengine";
import type { AppContext } from "../context";
import { assertRelation, type Caller, callerRecord } from "../http/caller";
import { badRequest, forbidden, notFound } from "../http/http_error";
import { requestId } from "../http/request_ids";

export const PROGRAMS = "PlanosTreinoLivre";

type Body = Record<string, unknown>;

const TEXT = ["nomePlano", "nivelDoPrograma"] as const;
const NUMBERS = [
  "dataInicioLong",
  "dataTerminoLong",
  "treinosPrevistos",
  "totalTreinosExecutados",
  "execucaoSemana",
] as const;

/** The wire's 14 keys of a program, read from the stored document. */
export function programJson(id: string, data: Body): Body {
  const value = (key: string) => data[key] ?? null;
  return {
    refPlanoTreino: id,
    refClienteApp: value("refClienteApp"),
    refAluno: value("refAluno"),
    nomePlano: value("nomePlano"),
    nivelDoPrograma: value("nivelDoPrograma"),
    objetivos: value("objetivos"),
    dataInicioLong: value("dataInicioLong"),
    dataTerminoLong: value("dataTerminoLong"),
    treinos: value("treinos"),
    treinosPrevistos: value("treinosPrevistos"),
    totalTreinosExecutados: value("totalTreinosExecutados"),
    execucaoSemana: value("execucaoSemana"),
    treinoExcluido: value("treinoExcluido"),
    dateFeedBackStudent: value("dateFeedBackStudent"),
  };
}

/** The program fields of a body that carry a value; a null erases nothing stored. */
export function programChanges(body: unknown): Body {
  if (typeof body !== "object" || body === null || Array.isArray(body)) throw badRequest("Corpo inválido");
  const input = body as Body;
  const changes: Body = {};
  for (const key of TEXT) {
    if (input[key] == null) continue;
    if (typeof input[key] !== "string") throw badRequest(`${key} inválido`);
    changes[key] = input[key];
  }
  for (const key of NUMBERS) {
    if (input[key] == null) continue;
    if (typeof input[key] !== "number" || !Number.isFinite(input[key])) throw badRequest(`${key} inválido`);
    changes[key] = input[key];
  }
  if (input.objetivos != null) {
    if (!Array.isArray(input.objetivos) || !input.objetivos.every((o) => typeof o === "string")) {
      throw badRequest("objetivos inválidos");
    }
    changes.objetivos = input.objetivos;
  }
  if (input.treinos != null) {
    if (
      !Array.isArray(input.treinos) ||
      !input.treinos.every((t) => typeof t === "object" && t !== null && !Array.isArray(t))
    ) {
      throw badRequest("treinos inválidos");
    }
    changes.treinos = input.treinos;
  }
  if (typeof input.dateFeedBackStudent === "string") changes.dateFeedBackStudent = input.dateFeedBackStudent;
  return changes;
}

/** The caller must be the trainer of `refAluno`; gives the trainer's customer app. */
export async function trainerOfStudent(ctx: AppContext, caller: Caller, refAluno: unknown): Promise<string> {
  await assertRelation(ctx, caller, refAluno, ["student"]);
  const me = await callerRecord(ctx, caller);
  if (!me.idClienteApp) throw forbidden();
  return me.idClienteApp;
}

/** A stored program by its reference, unchecked: the caller decides who may touch it. */
export async function storedProgram(ctx: AppContext, ref: unknown) {
  const id = requestId(ref, "refPlanoTreino");
  const stored = await ctx.docs.get(`${PROGRAMS}/${id}`);
  if (!stored) throw notFound("Programa de treino não encontrado");
  return { ref: id, data: stored.data as Body };
}

/** A stored program that the caller, its student's trainer, may change. */
export async function ownedProgram(ctx: AppContext, caller: Caller, ref: unknown) {
  const stored = await storedProgram(ctx, ref);
  const idClienteApp = await trainerOfStudent(ctx, caller, stored.data.refAluno);
  return { ...stored, idClienteApp };
}

export const newProgramId = () => crypto.randomBytes(14).toString("base64url");

/** Makes `activeRef` the student's one active program and mirrors its status and end on the user record. */
export async function activateProgram(ctx: AppContext, refAluno: string, activeRef: string, end: unknown) {
  const programs = await ctx.docs.query({ collection: PROGRAMS, where: [["refAluno", "==", refAluno]] });
  for (const program of programs) {
    if (program.id !== activeRef && program.data.planoTreinoAtivo === true) {
      await ctx.docs.set(`${PROGRAMS}/${program.id}`, { planoTreinoAtivo: false }, { merge: true });
    }
  }
  const changes: Body = { statusPlanoDeTreino: "ATIVO" };
  if (typeof end === "number") changes.dataVencimentoPlano = Timestamp.fromMillis(end);
  await ctx.docs.set(`UsuariosAPP/${refAluno}`, changes, { merge: true });
}
