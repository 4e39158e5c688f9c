// Password recovery of the `usuario` family: a six-digit code "e-mailed" to the development inbox, its
// validation into the account ids and a recovery token, and the new password for those ids only.

import { normalizeEmail } from "../auth/account_store";
import { signCustomToken } from "../auth/id_token";
import type { AppContext } from "../context";
import { badRequest, forbidden } from "../http/http_error";
import { setUserPassword } from "./account_password";
import { refOf, usersByEmail } from "./login_users";
import { anonymousOperation } from "./operation";
import { PasswordRecoveryStore } from "./password_recovery_store";

export const MIN_PASSWORD_LENGTH = 6;
const INVALID_CODE = "Código inválido ou expirado";
const INVALID_RECOVERY = "Recuperação de senha inválida ou expirada";

const stores = new WeakMap<AppContext["db"], PasswordRecoveryStore>();

function storeOf(ctx: AppContext): PasswordRecoveryStore {
  let store = stores.get(ctx.db);
  if (!store) {
    store = new PasswordRecoveryStore(ctx.db);
    stores.set(ctx.db, store);
  }
  return store;
}

function member(body: unknown, key: string): unknown {
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

function emailOf(body: unknown): string {
  const email = member(body, "email");
  if (typeof email !== "string" || normalizeEmail(email) === "") throw badRequest("Informe o e-mail");
  return normalizeEmail(email);
}

/** The same answer whether or not the e-mail has an account, so the request reveals nothing. */
const recuperarSenha = anonymousOperation("POST", "recuperarSenha", async ({ ctx, body, request }) => {
  const email = emailOf(body);
  await ctx.attempts.count(request, "codeIssue", email);
  if ((await usersByEmail(ctx, email)).length > 0) {
    const code = storeOf(ctx).startCode(email);
    if (code) ctx.smsInbox.deliver(email, `${code} é o seu código de recuperação de senha do Korvana.`);
  }
  return "Se houver uma conta com este e-mail, enviamos um código para ele.";
});

/**
 * The reply is the ids of the e-mail's accounts, then the recovery token. The token also signs the device in
 * as the first account (the auth service's custom token), so the up-to-date checks and the user fetch
 * that follow run as that user.
 */
const validarRecuperacaoSenha = anonymousOperation(
  "POST",
  "validarRecuperacaoSenha",
  async ({ ctx, body, query, request, reply }) => {
    const email = emailOf(body);
    await ctx.attempts.count(request, "codeCheck", email);
    if (!storeOf(ctx).checkCode(email, String(query.codigo ?? "").trim())) throw badRequest(INVALID_CODE);
    ctx.attempts.proved(request, reply, "codeCheck", email);
    const refs = (await usersByEmail(ctx, email)).map(refOf).filter((ref) => ref !== "");
    if (refs.length === 0) throw badRequest(INVALID_CODE);
    const token = await signCustomToken(ctx, refs[0]);
    storeOf(ctx).keepToken(token, refs);
    return [...refs, token];
  },
);

const updateSenhaDoUsuarioV2 = anonymousOperation("POST", "updateSenhaDoUsuarioV2", async ({ ctx, body }) => {
  const token = member(body, "tokenRecovery");
  const uuids = member(body, "uuids");
  const password = member(body, "novaSenha");
  const allowed = typeof token === "string" && token !== "" ? storeOf(ctx).tokenRefs(token) : null;
  if (!allowed || typeof token !== "string") throw forbidden(INVALID_RECOVERY);
  const refs = Array.isArray(uuids) ? uuids : [];
  // Only the accounts the validated code stood for; a bare id proves nothing.
  if (refs.length === 0 || !refs.every((ref) => typeof ref === "string" && allowed.includes(ref))) {
    throw forbidden(INVALID_RECOVERY);
  }
  if (typeof password !== "string" || password.length < MIN_PASSWORD_LENGTH) {
    throw badRequest("A senha deve ter 6 ou mais caracteres");
  }
  for (const ref of new Set(refs as string[])) await setUserPassword(ctx, ref, password);
  storeOf(ctx).useToken(token);
  return { updated: true };
});

export const usuarioRecoveryOperations = [recuperarSenha, validarRecuperacaoSenha, updateSenhaDoUsuarioV2];
