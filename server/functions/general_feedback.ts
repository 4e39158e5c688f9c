// The answers to the in-app review prompt, one per user and flow (`UsuariosAPP/{ref}/FeedbacksApp/{flow}`), and
// the app ratings of the feedback form (`AvaliacoesApp`). The user is the token's; a body naming someone else is
// refused.
import { assertSelf } from "../http/caller";
import { badRequest, forbidden } from "../http/http_error";
import { isRequestId } from "../http/request_ids";
import { readUserRecord } from "../http/user_records";
import { type Operation, userOperation } from "./operation";

const FLOW = /^[A-Za-z0-9_-]{1,60}$/;
const MAX_OBSERVACAO = 2000;

function flowOf(value: unknown): string {
  if (!isRequestId(value) || !FLOW.test(value)) throw badRequest("fluxoFeedback inválido");
  return value;
}

const checkIfUserAlreadyFeedback = userOperation(
  "GET",
  "checkIfUserAlreadyFeedback",
  async ({ ctx, caller, query }) => {
    const ref = assertSelf(caller, query.refUsuario);
    const flow = flowOf(query.fluxoFeedback);
    return (await ctx.docs.get(`UsuariosAPP/${ref}/FeedbacksApp/${flow}`)) !== null;
  },
);

const saveFeedbacksApp = userOperation("POST", "saveFeedbacksApp", async ({ ctx, caller, body }) => {
  const sent = (body ?? {}) as Record<string, unknown>;
  const ref = assertSelf(caller, sent.refUsuario);
  const flow = flowOf(sent.fluxoFeedback);
  const observacao = sent.observacao ?? "";
  if (typeof observacao !== "string" || observacao.length > MAX_OBSERVACAO) throw badRequest("observacao inválida");
  await ctx.docs.set(`UsuariosAPP/${ref}/FeedbacksApp/${flow}`, {
    refUsuario: ref,
    fluxoFeedback: flow,
    observacao,
    data: new Date().toISOString(),
  });
  return true;
});

const APP_RATING = /^[1-5]$/;
const LIMITS = { comentario: 2000, problema: 100, reacao: 60 } as const;

function boundedText(sent: Record<string, unknown>, key: keyof typeof LIMITS): string {
  const value = sent[key] ?? "";
  if (typeof value !== "string" || value.length > LIMITS[key]) throw badRequest(`${key} inválido`);
  return value;
}

// Who rates comes from the caller's own record; the body may only repeat it.
const evaluateTheApp = userOperation("POST", "evaluateTheApp", async ({ ctx, caller, body }) => {
  const sent = (body ?? {}) as Record<string, unknown>;
  const ref = assertSelf(caller, sent.refUsuario);
  const record = await readUserRecord(ctx, ref);
  if (!record) throw forbidden();
  if (sent.idClienteApp != null && sent.idClienteApp !== record.idClienteApp) throw forbidden();
  if (typeof sent.nota !== "string" || !APP_RATING.test(sent.nota)) throw badRequest("nota inválida");
  const feedback = {
    refUsuario: ref,
    idClienteApp: record.idClienteApp ?? null,
    comentario: boundedText(sent, "comentario"),
    problema: boundedText(sent, "problema"),
    nota: sent.nota,
    tipoPerfil: record.tipoPerfil ?? null,
    reacao: boundedText(sent, "reacao"),
  };
  await ctx.docs.add("AvaliacoesApp", { ...feedback, data: new Date().toISOString() });
  return feedback;
});

export const generalFeedbackOperations: Operation[] = [checkIfUserAlreadyFeedback, saveFeedbacksApp, evaluateTheApp];
