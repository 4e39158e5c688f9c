// The SMS code of the Brazilian phone sign-in, on the back end: it asks the SMS-code service to send a code, keeps
// only the code's hash, and checks what the person typed. Only a right code (or the auth service's phone sign-in)
// unlocks the accounts of the number, with their names and pictures.
import type { FastifyReply, FastifyRequest } from "fastify";
import { verifyIdToken } from "../auth/id_token";
import { phoneDigits, SmsCodeStore, type SmsCodeVerdict, smsCodeKey } from "../auth/sms_code_store";
import type { AppContext } from "../context";
import { badRequest, HttpError } from "../http/http_error";
import { solvantaGerar } from "../outside/solvanta";
import { choiceUser, refOf } from "./login_users";
import { anonymousOperation } from "./operation";
import { recordsSignedInBy } from "./sign_in_phone";

// The service's request as the app once sent it: the message and the sender the person sees.
const SEND_QUERY = {
  tipoChavePrimaria: "0",
  tipoEnvioToken: "SMS",
  chavePrimaria: "1",
  msg: "Utilize o código verificação",
  idRemetente: "Korvana",
  email: "",
};
const SIX_DIGITS = /\b\d{6}\b/;

/** The `falha` a refused code answers, by why it was refused. */
export const CODE_FALHA: Readonly<Record<Exclude<SmsCodeVerdict, "right">, string>> = {
  wrong: "codigo-invalido",
  expired: "codigo-expirado",
  used: "codigo-expirado",
  missing: "codigo-expirado",
  exhausted: "codigo-esgotado",
};

function text(body: unknown, key: string): string {
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === "string" ? value : "";
}

/** "+" and the digits of the phone a request names, or a 400. */
function askedPhone(body: unknown, query: Record<string, string | undefined>): string {
  const digits = phoneDigits(text(body, "telefone") || (query.telefone ?? ""));
  if (!/^\d{8,16}$/.test(digits)) throw badRequest("Telefone inválido");
  return `+${digits}`;
}

/**
 * The typed code checked against the phone's code, counted as a code check (a right one proves the phone for this
 * caller); `keep` leaves a right code usable.
 */
export async function checkSmsCode(
  request: FastifyRequest,
  reply: FastifyReply,
  ctx: AppContext,
  phone: string,
  code: string,
  options: { keep?: boolean } = {},
): Promise<SmsCodeVerdict> {
  await ctx.attempts.count(request, "codeCheck", phone);
  const verdict = new SmsCodeStore(ctx.db, smsCodeKey(ctx.settings)).check(phone, code, options);
  if (verdict === "right") ctx.attempts.proved(request, reply, "codeCheck", phone);
  return verdict;
}

export const refuseCode = (reply: FastifyReply, verdict: Exclude<SmsCodeVerdict, "right">) =>
  reply.code(403).send({ falha: CODE_FALHA[verdict] });

const enviarCodigoSms = anonymousOperation("POST", "enviarCodigoSms", async ({ ctx, body, query, request }) => {
  const phone = askedPhone(body, query);
  await ctx.attempts.count(request, "codeIssue", phone);
  // Codes go only to numbers that sign someone in, so this is no way to text strangers.
  if ((await recordsSignedInBy(ctx, phone)).length === 0) throw new HttpError(404, "Nenhuma conta com este telefone");
  const sent = await solvantaGerar(ctx, ctx.settings.solvantaAccessKey, { ...SEND_QUERY, telefone: phone.slice(1) });
  const code = typeof sent.return === "string" ? SIX_DIGITS.exec(sent.return)?.[0] : undefined;
  if (!code) throw new HttpError(502, "Erro ao gerar token sms");
  new SmsCodeStore(ctx.db, smsCodeKey(ctx.settings)).keep(phone, code);
  return { enviado: true };
});

// The accounts of a phone once it is proven: by the SMS code (left usable for the login of the chosen account), or
// by the ID token of the auth service's phone sign-in.
const comprovarTelefone = anonymousOperation(
  "POST",
  "comprovarTelefone",
  async ({ ctx, body, query, request, reply }) => {
    const phone = askedPhone(body, query);
    const codigoSms = text(body, "codigoSms").trim();
    const tokenFirebase = text(body, "tokenFirebase");
    if (codigoSms) {
      const verdict = await checkSmsCode(request, reply, ctx, phone, codigoSms, { keep: true });
      if (verdict !== "right") return refuseCode(reply, verdict);
    } else if (tokenFirebase) {
      const identity = await verifyIdToken(ctx, tokenFirebase);
      if (identity?.phoneNumber !== phone) return reply.code(403).send({ falha: "token-invalido" });
    } else {
      throw badRequest("Informe o código SMS ou o token");
    }
    return (await recordsSignedInBy(ctx, phone)).map((record) => choiceUser(refOf(record), record.data));
  },
);

export const usuarioSmsOperations = [enviarCodigoSms, comprovarTelefone];
