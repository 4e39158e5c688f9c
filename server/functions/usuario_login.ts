// Sign-in operations of the `usuario` family: the account search before a login and the login itself,
// which grants a login by user id only on a proof of that account (password, SMS code or phone ID token); a phone
// proves only the records it signs in.
import type { FastifyReply, FastifyRequest } from "fastify";
import { normalizeEmail } from "../auth/account_store";
import { signCustomToken, verifyIdToken } from "../auth/id_token";
import type { SmsCodeVerdict } from "../auth/sms_code_store";
import type { AppContext } from "../context";
import { badRequest, forbidden } from "../http/http_error";
import { isRequestId } from "../http/request_ids";
import { passwordProvesUser, publicUser, refOf, type UserData, usersByEmail } from "./login_users";
import { anonymousOperation } from "./operation";
import { phoneSignsIn, recordsSignedInBy, signInPhoneOf } from "./sign_in_phone";
import { checkSmsCode, refuseCode } from "./usuario_sms";

const INVALID_LOGIN = "Credencial inválida";

function text(body: unknown, key: string): string {
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === "string" ? value : "";
}

// Runs before sign-in, so an anonymous back-end token will do. The password arrives in the query because
// the app sends it there; it is only compared, never kept, logged or answered.
const pesquisarUsuariosParaLogin = anonymousOperation(
  "GET",
  "pesquisarUsuariosParaLoginCriptiografiaSenha",
  async ({ ctx, query, request, reply }) => {
    const email = query.email?.trim() ?? "";
    // A "+" left unencoded in a query string arrives as a blank.
    const telefone = (query.telefone ?? "").replace(/^ /, "+").trim();
    if (email) {
      await ctx.attempts.count(request, "passwordSignIn", normalizeEmail(email));
      const found: UserData[] = [];
      for (const record of await usersByEmail(ctx, email)) {
        if (await passwordProvesUser(ctx, refOf(record), query.password ?? "")) {
          found.push(publicUser(refOf(record), record.data));
        }
      }
      if (found.length > 0) ctx.attempts.proved(request, reply, "passwordSignIn", normalizeEmail(email));
      return found;
    }
    if (telefone) {
      // Nothing is proven yet: at most that the number signs someone in. The accounts, with their names and
      // pictures, come once the phone is proven (`comprovarTelefone`).
      return (await recordsSignedInBy(ctx, telefone)).length > 0 ? [{}] : [];
    }
    throw badRequest("Informe o email ou o telefone");
  },
);

type Proof = { ok: true } | { ok: false; verdict?: Exclude<SmsCodeVerdict, "right"> };

async function proves(
  request: FastifyRequest,
  reply: FastifyReply,
  ctx: AppContext,
  ref: string,
  data: UserData,
): Promise<Proof> {
  const body = request.body;
  const codigoSms = text(body, "codigoSms").trim();
  // The code the back end had sent to the record's sign-in phone, used up by this login.
  if (codigoSms) {
    const phone = signInPhoneOf(ctx, ref, data);
    if (!phone) {
      await ctx.attempts.count(request, "codeCheck", ref);
      return { ok: false };
    }
    const verdict = await checkSmsCode(request, reply, ctx, phone, codigoSms);
    return verdict === "right" ? { ok: true } : { ok: false, verdict };
  }
  const tokenFirebase = text(body, "tokenFirebase");
  if (tokenFirebase) {
    const identity = await verifyIdToken(ctx, tokenFirebase);
    if (!identity) return { ok: false };
    return { ok: identity.uid === ref || phoneSignsIn(ctx, ref, data, identity.phoneNumber ?? null) };
  }
  const password = text(body, "password");
  // Counted as the auth service counts the account's password, by its e-mail where it has one.
  const account = typeof data.email === "string" && data.email ? normalizeEmail(data.email) : ref;
  if (password) await ctx.attempts.count(request, "passwordSignIn", account);
  const ok = await passwordProvesUser(ctx, ref, password);
  if (ok) ctx.attempts.proved(request, reply, "passwordSignIn", account);
  return { ok };
}

const login = anonymousOperation("POST", "login", async ({ ctx, body, request, reply }) => {
  const uuid = text(body, "uuid");
  if (!isRequestId(uuid)) throw badRequest("Usuário ausente");
  const record = await ctx.docs.get(`UsuariosAPP/${uuid}`);
  const clienteApp = text(body, "clienteApp");
  const sameApp = !clienteApp || record?.data.idClienteApp === clienteApp;
  if (!record || !sameApp) throw forbidden(INVALID_LOGIN);
  const proof = await proves(request, reply, ctx, uuid, record.data);
  if (!proof.ok) {
    // A code of the right phone that was wrong or is over says so, as the code check does.
    if (proof.verdict) return refuseCode(reply, proof.verdict);
    throw forbidden(INVALID_LOGIN);
  }
  // The device gets an auth session for this account, so its next back-end token names the user.
  return { ...publicUser(uuid, record.data), customToken: await signCustomToken(ctx, uuid) };
});

export const usuarioLoginOperations = [login, pesquisarUsuariosParaLogin];
