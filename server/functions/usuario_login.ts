// Sign-in operations of the `usuario` family: the account search before a login and the login itself,
// which grants a login by user id only on a proof of that account (password, SMS code or phone ID token).
import type { FastifyRequest } from "fastify";
import { normalizeEmail } from "../auth/account_store";
import { signCustomToken, verifyIdToken } from "../auth/id_token";
import type { AppContext } from "../context";
import { badRequest, forbidden } from "../http/http_error";
import { isRequestId } from "../http/request_ids";
import { SolvantaCodeStore } from "../outside/solvanta_code_store";
import { fullPhone } from "./full_phone";
import {
  choiceUser,
  passwordProvesUser,
  publicUser,
  refOf,
  type UserData,
  usersByEmail,
  usersByPhone,
} from "./login_users";
import { anonymousOperation } from "./operation";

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
  async ({ ctx, query, request }) => {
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
      return found;
    }
    if (telefone) {
      // Nothing is proven yet: only what the account choice shows.
      return (await usersByPhone(ctx, telefone)).map((record) => choiceUser(refOf(record), record.data));
    }
    throw badRequest("Informe o email ou o telefone");
  },
);

async function proves(request: FastifyRequest, ctx: AppContext, ref: string, data: UserData): Promise<boolean> {
  const body = request.body;
  const phone = fullPhone(data.telefoneCompleto) ?? "";
  const codigoSms = text(body, "codigoSms");
  // The SMS-code stand-in answers its code to the device, so its codes prove nothing outside the demo.
  if (codigoSms) {
    await ctx.attempts.count(request, "codeCheck", phone || ref);
    return ctx.settings.development && phone !== "" && new SolvantaCodeStore(ctx.db).consume(phone, codigoSms);
  }
  const tokenFirebase = text(body, "tokenFirebase");
  if (tokenFirebase) {
    const identity = await verifyIdToken(ctx, tokenFirebase);
    return phone !== "" && identity?.phoneNumber === phone;
  }
  const password = text(body, "password");
  if (password) await ctx.attempts.count(request, "passwordSignIn", ref);
  return passwordProvesUser(ctx, ref, password);
}

const login = anonymousOperation("POST", "login", async ({ ctx, body, request }) => {
  const uuid = text(body, "uuid");
  if (!isRequestId(uuid)) throw badRequest("Usuário ausente");
  const record = await ctx.docs.get(`UsuariosAPP/${uuid}`);
  const clienteApp = text(body, "clienteApp");
  const sameApp = !clienteApp || record?.data.idClienteApp === clienteApp;
  if (!record || !sameApp || !(await proves(request, ctx, uuid, record.data))) throw forbidden(INVALID_LOGIN);
  // The device gets an auth session for this account, so its next back-end token names the user.
  return { ...publicUser(uuid, record.data), customToken: await signCustomToken(ctx, uuid) };
});

export const usuarioLoginOperations = [login, pesquisarUsuariosParaLogin];
