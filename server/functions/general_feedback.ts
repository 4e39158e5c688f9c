// The answers to the in-app review prompt, one per user and flow (`UsuariosAPP/{ref}/FeedbacksApp/{flow}`).
// The user is the token's; a reference naming someone else is refused.
import { assertSelf } from "../http/caller";
import { badRequest } from "../http/http_error";
import { type Operation, userOperation } from "./operation";

const FLOW = /^[A-Za-z0-9_-]{1,60}$/;
const MAX_OBSERVACAO = 2000;

function flowOf(value: unknown): string {
  if (typeof value !== "string" || !FLOW.test(value)) throw badRequest("fluxoFeedback inválido");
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

export const generalFeedbackOperations: Operation[] = [checkIfUserAlreadyFeedback, saveFeedbacksApp];
