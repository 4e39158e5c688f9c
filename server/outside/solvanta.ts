// Stand-in for the Solvanta SMS-code service: "sends" a six-digit code to a phone through the development SMS
// inbox and answers the message text in "return", as the service does. Only the back end calls it, with the access
// key it holds; under /api/solvanta it is also reachable in development, as the outside service would be.
import type { FastifyInstance } from "fastify";
import { newSixDigitCode } from "../auth/one_time_code_store";
import type { AppContext } from "../context";
import { HttpError } from "../http/http_error";

const BRAZILIAN_MOBILE = /^55\d{10,11}$/;

export type SolvantaQuery = Record<string, string | undefined>;

/**
 * The service's `gerar`: one new code to the phone of `telefone`, and the message that carries it. `beforeSend` runs
 * once the request is valid (the route counts its attempts there).
 */
export async function solvantaGerar(
  ctx: AppContext,
  accessKey: string,
  query: SolvantaQuery,
  beforeSend: (phone: string) => Promise<void> = async () => undefined,
): Promise<{ return: string }> {
  if (accessKey !== ctx.settings.solvantaAccessKey) throw new HttpError(401, "Chave de acesso inválida");
  const digits = (query.telefone ?? "").replace(/\D/g, "");
  if (query.tipoEnvioToken !== "SMS" || !BRAZILIAN_MOBILE.test(digits)) {
    throw new HttpError(400, "Telefone inválido");
  }
  await beforeSend(`+${digits}`);
  const message = `${query.msg?.trim() || "Seu código"}: ${newSixDigitCode()}`;
  ctx.smsInbox.deliver(`+${digits}`, message);
  return { return: message };
}

export function registerSolvanta(app: FastifyInstance, ctx: AppContext): void {
  app.post("/api/solvanta/oamd/prest/token/:accessKey/gerar", async (request) => {
    const { accessKey } = request.params as { accessKey: string };
    return solvantaGerar(ctx, accessKey, request.query as SolvantaQuery, (phone) =>
      ctx.attempts.count(request, "codeIssue", phone),
    );
  });
}
