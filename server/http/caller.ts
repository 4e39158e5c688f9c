// Who calls a REST operation, taken only from the back-end token, and the checks that a user reference
// named in an argument is the caller, the caller's trainer or one of the caller's students.
import type { FastifyRequest } from "fastify";
import type { AppContext } from "../context";
import { type BackendTokenClaims, tokenFromAuthorization, verifyBackendToken } from "./backend_token";
import { badRequest, forbidden } from "./http_error";
import { isRequestId } from "./request_ids";
import { readUserRecord, type UserRecord } from "./user_records";

export type Caller = BackendTokenClaims;

/** The verified claims of the request's back-end token, or null when it has none or it is invalid or expired. */
export async function callerFromRequest(request: FastifyRequest, ctx: Pick<AppContext, "settings">) {
  const token = tokenFromAuthorization(request.headers.authorization);
  return token ? verifyBackendToken(ctx, token) : null;
}

export type Relation = "self" | "trainer" | "student";

/**
 * How `ref` relates to the caller: the caller itself, the caller's trainer (the `COLABORADOR` of the
 * student's customer app) or the caller's student (an `ALUNO` of the trainer's customer app).
 */
export async function relationTo(ctx: AppContext, caller: Caller, ref: string): Promise<Relation | null> {
  if (caller.scope !== "user" || !caller.ref) return null;
  if (ref === caller.ref) return "self";
  const [me, other] = await Promise.all([readUserRecord(ctx, caller.ref), readUserRecord(ctx, ref)]);
  if (!me || !other || !me.idClienteApp || me.idClienteApp !== other.idClienteApp) return null;
  if (me.tipoPerfil === "ALUNO" && other.tipoPerfil === "COLABORADOR") return "trainer";
  if (me.tipoPerfil === "COLABORADOR" && other.tipoPerfil === "ALUNO") return "student";
  return null;
}

// A reference left out names nobody the caller may reach; one that is no id at all is a malformed request.
function refArgument(ref: unknown): string {
  if (ref === undefined || ref === null) throw forbidden();
  if (!isRequestId(ref)) throw badRequest("Referência de usuário inválida");
  return ref;
}

/** The caller's own reference; fails unless the token is a user token. */
export function callerRef(caller: Caller): string {
  if (caller.scope !== "user" || !caller.ref) throw forbidden();
  return caller.ref;
}

/** Fails with 403 unless `ref` (a `refUsuario`, `ref_user`, … argument) is the caller. */
export function assertSelf(caller: Caller, ref: unknown): string {
  const value = refArgument(ref);
  if (callerRef(caller) !== value) throw forbidden();
  return value;
}

/** Fails with 403 unless `ref` is the caller or their trainer; gives the relation. */
export async function assertSelfOrTrainer(ctx: AppContext, caller: Caller, ref: unknown): Promise<Relation> {
  return assertRelation(ctx, caller, ref, ["self", "trainer"]);
}

/** Fails with 403 unless `ref` (e.g. a `refAluno`) is the caller or one of the caller's students. */
export async function assertSelfOrStudent(ctx: AppContext, caller: Caller, ref: unknown): Promise<Relation> {
  return assertRelation(ctx, caller, ref, ["self", "student"]);
}

/** Fails with 403 unless `ref` is the caller, their trainer or one of their students. */
export async function assertSelfOrLinked(ctx: AppContext, caller: Caller, ref: unknown): Promise<Relation> {
  return assertRelation(ctx, caller, ref, ["self", "trainer", "student"]);
}

export async function assertRelation(
  ctx: AppContext,
  caller: Caller,
  ref: unknown,
  allowed: Relation[],
): Promise<Relation> {
  const relation = await relationTo(ctx, caller, refArgument(ref));
  if (!relation || !allowed.includes(relation)) throw forbidden();
  return relation;
}

/** The caller's user record (`UsuariosAPP/{ref}`), or 403 without a user token or record. */
export async function callerRecord(ctx: AppContext, caller: Caller): Promise<UserRecord> {
  const record = await readUserRecord(ctx, callerRef(caller));
  if (!record) throw forbidden();
  return record;
}
