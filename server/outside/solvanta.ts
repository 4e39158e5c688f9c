// Stand-in for the Solvanta SMS-code service under /api/solvanta: "sends" a six-digit code to a phone
// through the development SMS inbox and answers the message text in "return", as the service does.
import type { FastifyInstance } from "fastify";
import type { AppContext } from "../context";
import { HttpError } from "../http/http_error";
import { phoneDigits, SolvantaCodeStore } from "./solvanta_code_store";

const BRAZILIAN_MOBILE = /^55\d{10,11}$/;

export function registerSolvanta(app: FastifyInstance, ctx: AppContext): void {
  const codes = new SolvantaCodeStore(ctx.db);

  app.post("/api/solvanta/oamd/prest/token/:accessKey/gerar", async (request, reply) => {
    const { accessKey } = request.params as { accessKey: string };
    if (accessKey !== ctx.settings.solvantaAccessKey) {
      return reply.code(401).send({ erro: "Chave de acesso inválida" });
    }
    const query = request.query as Record<string, string | undefined>;
    const digits = phoneDigits(query.telefone ?? "");
    if (query.tipoEnvioToken !== "SMS" || !BRAZILIAN_MOBILE.test(digits)) {
      throw new HttpError(400, "Telefone inválido");
    }
    await ctx.attempts.count(request, "codeIssue", `+${digits}`);
    const code = codes.issue(digits);
    const message = `${query.msg?.trim() || "Seu código"}: ${code}`;
    ctx.smsInbox.deliver(`+${digits}`, message);
    return { return: message };
  });
}
