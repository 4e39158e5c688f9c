// The local auth service under /api/auth: e-mail and password sign-in, phone verification by SMS code,
// sign-in with a phone credential, token refresh. Failures carry Firebase Auth's error codes in "code".
import type { FastifyInstance, FastifyReply } from "fastify";
import type { AppContext } from "../context";
import { TOO_MANY_ATTEMPTS } from "../http/attempt_limits";
import { HttpError } from "../http/http_error";
import { type Account, AccountStore, normalizeEmail } from "./account_store";
import {
  ID_TOKEN_LIFETIME_SECONDS,
  signIdToken,
  signRefreshToken,
  verifyCustomToken,
  verifyRefreshToken,
} from "./id_token";
import { identify } from "./identify";
import { PhoneVerificationStore } from "./phone_verification_store";

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+[1-9]\d{7,14}$/;

const MESSAGES: Record<string, string> = {
  "invalid-email": "O e-mail informado é inválido.",
  "missing-password": "Informe a senha.",
  "user-not-found": "Não há usuário com este e-mail.",
  "wrong-password": "Senha incorreta.",
  "user-disabled": "Esta conta foi desativada.",
  "invalid-phone-number": "O número de telefone é inválido.",
  "missing-verification-code": "Informe o código recebido por SMS.",
  "invalid-verification-code": "O código informado é inválido.",
  "invalid-verification-id": "A verificação não existe ou já foi usada.",
  "code-expired": "O código expirou. Peça um novo código.",
  "too-many-requests": "Muitas tentativas. Peça um novo código.",
  "user-token-expired": "A sessão expirou. Entre novamente.",
  "invalid-custom-token": "O token de acesso é inválido ou expirou.",
};

export function authError(code: string): HttpError {
  return new HttpError(code === "too-many-requests" ? 429 : 400, MESSAGES[code] ?? "Falha de autenticação", code);
}

function text(body: unknown, key: string): string {
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === "string" ? value : "";
}

export interface AuthSession {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  user: { uid: string; email: string | null; phoneNumber: string | null };
}

async function session(ctx: AppContext, account: Account, accounts: AccountStore): Promise<AuthSession> {
  if (account.disabled) throw authError("user-disabled");
  const idToken = await signIdToken(ctx, {
    uid: account.uid,
    ...(account.email ? { email: account.email } : {}),
    ...(account.phoneNumber ? { phoneNumber: account.phoneNumber } : {}),
  });
  return {
    idToken,
    refreshToken: await signRefreshToken(ctx, account.uid, accounts.tokenGeneration(account.uid)),
    expiresIn: ID_TOKEN_LIFETIME_SECONDS,
    user: { uid: account.uid, email: account.email, phoneNumber: account.phoneNumber },
  };
}

export function registerAuth(app: FastifyInstance, ctx: AppContext): void {
  const accounts = new AccountStore(ctx.db);
  const verifications = new PhoneVerificationStore(ctx.db);

  app.post("/api/auth/signInWithPassword", async (request, reply) => {
    const email = text(request.body, "email").trim();
    const password = text(request.body, "password");
    if (!EMAIL.test(email)) throw authError("invalid-email");
    if (!password) throw authError("missing-password");
    await ctx.attempts.count(request, "passwordSignIn", normalizeEmail(email), TOO_MANY_ATTEMPTS);
    const check = await accounts.checkPassword(email, password);
    if (!check.ok) throw authError(check.code);
    ctx.attempts.proved(request, reply, "passwordSignIn", normalizeEmail(email));
    return session(ctx, check.account, accounts);
  });

  app.post("/api/auth/sendVerificationCode", async (request) => {
    const phoneNumber = text(request.body, "phoneNumber").trim();
    if (!PHONE.test(phoneNumber)) throw authError("invalid-phone-number");
    await ctx.attempts.count(request, "codeIssue", phoneNumber, TOO_MANY_ATTEMPTS);
    const { verificationId, code } = verifications.start(phoneNumber);
    ctx.smsInbox.deliver(phoneNumber, `${code} é o seu código de verificação do Korvana.`);
    return { verificationId };
  });

  app.post("/api/auth/signInWithPhoneCredential", async (request, reply) => {
    const verificationId = text(request.body, "verificationId");
    const code = text(request.body, "code").trim();
    if (!verificationId) throw authError("invalid-verification-id");
    if (!code) throw authError("missing-verification-code");
    // Counted per phone, so re-issued verifications do not buy fresh guesses.
    await ctx.attempts.count(request, "codeCheck", verifications.phoneOf(verificationId), TOO_MANY_ATTEMPTS);
    const check = verifications.check(verificationId, code);
    if (!check.ok) throw authError(check.code);
    ctx.attempts.proved(request, reply, "codeCheck", check.phoneNumber);
    // As at Firebase, the first phone sign-in of a number creates its account.
    const account = accounts.byPhone(check.phoneNumber) ?? (await accounts.create({ phoneNumber: check.phoneNumber }));
    return session(ctx, account, accounts);
  });

  app.post("/api/auth/signInWithCustomToken", async (request) => {
    const uid = await verifyCustomToken(ctx, text(request.body, "token"));
    if (!uid) throw authError("invalid-custom-token");
    // As at Firebase, a custom token for an unknown uid creates that account.
    return session(ctx, accounts.byUid(uid) ?? (await accounts.create({ uid })), accounts);
  });

  // As at Firebase: an account without e-mail or phone, for a visitor who has not signed up. Each is a new account,
  // so one address gets only a few a minute.
  app.post("/api/auth/signInAnonymously", async (request) => {
    await ctx.attempts.count(request, "anonymousSignIn", null, TOO_MANY_ATTEMPTS);
    return session(ctx, await accounts.create({}), accounts);
  });

  app.post("/api/auth/refresh", async (request) => {
    const refresh = await verifyRefreshToken(ctx, text(request.body, "refreshToken"));
    const account = refresh ? accounts.byUid(refresh.uid) : null;
    // A password change revokes the refresh tokens issued before it.
    if (!account || !refresh || refresh.generation !== accounts.tokenGeneration(account.uid)) {
      throw authError("user-token-expired");
    }
    return session(ctx, account, accounts);
  });

  app.get("/api/auth/user", async (request, reply: FastifyReply) => {
    const identity = await identify(request, ctx);
    if (!identity) return reply.code(401).send({ erro: "Token inválido ou expirado" });
    return identity;
  });

  if (ctx.settings.development) {
    // Development only: lets tests and the developer read the codes "sent" by SMS.
    app.get("/api/dev/sms", async (request) => {
      // A "+" left unencoded in a query string arrives as a blank.
      const phone = (request.query as Record<string, string | undefined>).phoneNumber?.replace(/^ /, "+");
      return { messages: ctx.smsInbox.list(phone) };
    });
  }
}
