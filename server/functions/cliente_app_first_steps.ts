// The trainer's first-steps record, one per customer app (`ClientesApp/{id}/PrimeirosPassos/registro`).
// Only a trainer of that customer app, known from the back-end token, reads or writes it.
import type { AppContext } from "../context";
import { type Caller, callerRecord } from "../http/caller";
import { badRequest, forbidden } from "../http/http_error";
import { isRequestId } from "../http/request_ids";
import { type Operation, userOperation } from "./operation";

const FLAGS = [
  "makeRegisterStudent",
  "makePhysicalEvaluation",
  "makeTrainingPrescription",
  "makeProgramTraining",
  "makeNews",
] as const;
type Flag = (typeof FLAGS)[number];
type FirstSteps = Record<Flag, boolean> & { idUsuario: string };

const recordPath = (id: string) => `ClientesApp/${id}/PrimeirosPassos/registro`;

/** The customer app the body names ("idUsuario"), which must be the calling trainer's own. */
async function ownCustomerApp(ctx: AppContext, caller: Caller, body: unknown): Promise<string> {
  const id = (body as { idUsuario?: unknown } | null)?.idUsuario;
  if (!isRequestId(id)) throw badRequest("idUsuario inválido");
  const me = await callerRecord(ctx, caller);
  if (me.tipoPerfil !== "COLABORADOR" || me.idClienteApp !== id) throw forbidden();
  return id;
}

async function readFirstSteps(ctx: AppContext, id: string): Promise<FirstSteps> {
  const data = (await ctx.docs.get(recordPath(id)))?.data ?? {};
  const record = { idUsuario: id } as FirstSteps;
  for (const flag of FLAGS) record[flag] = data[flag] === true;
  return record;
}

const consultarPrimeirosPassos = userOperation("POST", "consultarPrimeirosPassos", async ({ ctx, caller, body }) => {
  return readFirstSteps(ctx, await ownCustomerApp(ctx, caller, body));
});

const manterPrimeirosPassos = userOperation("POST", "manterPrimeirosPassos", async ({ ctx, caller, body }) => {
  const id = await ownCustomerApp(ctx, caller, body);
  const sent = body as Record<string, unknown>;
  for (const flag of FLAGS) {
    if (sent[flag] != null && typeof sent[flag] !== "boolean") throw badRequest(`${flag} inválido`);
  }
  // A step once done stays done: a device that lost its copy sends false for steps done elsewhere.
  const record = await readFirstSteps(ctx, id);
  for (const flag of FLAGS) record[flag] = record[flag] || sent[flag] === true;
  await ctx.docs.set(recordPath(id), { ...record, idClienteApp: id, atualizadoEm: new Date().toISOString() });
  return record;
});

export const clienteAppFirstStepsOperations: Operation[] = [consultarPrimeirosPassos, manterPrimeirosPassos];
