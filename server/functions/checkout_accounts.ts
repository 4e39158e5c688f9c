// A visitor's student account, created after the visitor's checkout charge: by card through
// accounts/createUserStudent, by Pix or slip through financial/createUserStudentSalesPage. The account joins the
// app the charge was made in; the password goes to the auth accounts only. A visitor's payment ends in an
// account or is voided: when the e-mail turns out to be someone else's (two visitors paying with one new e-mail
// at once among them), the visitor's charges no record holds are voided, and their payments given back, in the
// same request; a charge no account claims within the claim window is voided and refunded by the scheduler, and
// its account request arriving later is refused.
import crypto from "node:crypto";
import { CHECKOUT_FALHAS } from "@korvana/contracts";
import type { FastifyReply } from "fastify";
import { AccountStore } from "../auth/account_store";
import type { AppContext } from "../context";
import { forbidden, notFound } from "../http/http_error";
import { isRequestId } from "../http/request_ids";
import { ledgerOf } from "../processor/ledger";
import type { ChargeRow } from "../processor/ledger_store";
import { setUserPassword } from "./account_password";
import { EMAIL_IN_USE, EMAIL_IN_USE_FALHA, emailHeldByOther } from "./login_users";
import { anonymousOperation, type UserOperationInput } from "./operation";
import { falha, profileChanges, SHORT_PASSWORD, withoutSecrets } from "./student_accounts";
import { cpfDigits, isVoid, ownCheckoutCharge, payerIdOf, recordedChargeFields } from "./student_payment_record";
import { MIN_PASSWORD_LENGTH } from "./usuario_recovery";

type Body = Record<string, unknown>;

/**
 * Charges an account is being made for right now, per built app: one tab's account may be on its way when
 * another's fails.
 */
const claimingByApp = new WeakMap<object, Set<string>>();

function claimingOf(ctx: AppContext): Set<string> {
  let claiming = claimingByApp.get(ctx.db);
  if (!claiming) {
    claiming = new Set();
    claimingByApp.set(ctx.db, claiming);
  }
  return claiming;
}

/** Voids the visitor's charges that no user record names (this checkout's and any left by a closed tab). */
async function voidUnclaimed(ctx: AppContext, payerId: string): Promise<void> {
  const ledger = ledgerOf(ctx);
  const claiming = claimingOf(ctx);
  for (const charge of ledger.store.chargesOfPayerAnywhere(payerId)) {
    if (charge.status === "CANCELED" || charge.declined || claiming.has(charge.id)) continue;
    const named = await ctx.docs.query({ collection: "UsuariosAPP", where: [["charge_id", "==", charge.id]] });
    if (named.length === 0) await ledger.voidCharge(charge.id, { refund: true });
  }
}

/**
 * Voids, and refunds where paid, every visitor's charge that no account recorded within the claim window: an
 * account request lost on its way (a closed tab) leaves no payment behind. A charge an account is being made for
 * right now is left to that request; one an account names is not looked at again.
 */
export async function voidUnclaimedVisitorCharges(ctx: AppContext): Promise<void> {
  const ledger = ledgerOf(ctx);
  const before = new Date(ledger.now().getTime() - ctx.settings.visitorClaimMinutes * 60_000).toISOString();
  for (const charge of ledger.store.unclaimedVisitorCharges(before)) {
    const named = await ctx.docs.query({ collection: "UsuariosAPP", where: [["charge_id", "==", charge.id]] });
    if (named.length > 0) {
      ledger.store.markClaimed(charge.id);
      continue;
    }
    // Read again after the wait: an account request may have taken it meanwhile, or a request voided it.
    if (claimingOf(ctx).has(charge.id) || isVoid(ledger.store.chargeById(charge.id))) continue;
    await ledger.voidCharge(charge.id, { refund: true });
  }
}

/** A visitor's charge voided before its account came (the claim window passed): nothing is made or charged. */
function chargeLetGo(reply: FastifyReply): FastifyReply {
  return reply.code(409).send({ erro: CHECKOUT_FALHAS.chargeLetGo, falha: CHECKOUT_FALHAS.chargeLetGo });
}

async function emailInUse(ctx: AppContext, reply: FastifyReply, payerId: string): Promise<FastifyReply> {
  await voidUnclaimed(ctx, payerId);
  return reply.code(409).send({ erro: EMAIL_IN_USE, falha: EMAIL_IN_USE_FALHA });
}

async function createCheckoutAccount(
  { ctx, caller, body, reply }: UserOperationInput,
  methods: readonly string[],
): Promise<unknown> {
  // Signed-in users change their own record; this road is a visitor's only.
  if (caller.scope === "user") throw forbidden();
  const input = (typeof body === "object" && body !== null && !Array.isArray(body) ? body : {}) as Body;
  const password = input.password;
  if (typeof password !== "string" || password.length < MIN_PASSWORD_LENGTH) return falha(reply, SHORT_PASSWORD);
  const changes = profileChanges(input);
  if (typeof changes.email !== "string" || typeof changes.nome !== "string" || changes.nome.trim() === "") {
    return falha(reply, "Informe o nome e o e-mail");
  }
  const app = input.idClienteApp;
  if (!isRequestId(app)) return falha(reply, "Aplicativo inválido");
  if (!(await ctx.docs.get(`ClientesApp/${app}`))) throw notFound("Aplicativo não encontrado");
  if (typeof input.method_payment !== "string" || !methods.includes(input.method_payment)) {
    return falha(reply, "Forma de pagamento inválida");
  }
  const cpf = cpfDigits(input.cpf);
  const payerId = payerIdOf(caller);
  const asked = typeof input.charge_id === "string" ? ledgerOf(ctx).store.chargeById(input.charge_id) : null;
  if (asked && payerId && asked.payer_id === payerId && isVoid(asked)) return chargeLetGo(reply);
  const charge = await ownCheckoutCharge(ctx, {
    payerId,
    app,
    chargeId: input.charge_id,
    planRef: input.ref_plan,
    ref: null,
  });
  if (charge.method !== input.method_payment) return falha(reply, "Forma de pagamento diferente da cobrança");
  const ref = crypto.randomBytes(14).toString("base64url");
  const email = changes.email;
  if (await emailHeldByOther(ctx, ref, email)) return emailInUse(ctx, reply, charge.payer_id);
  const claiming = claimingOf(ctx);
  if (claiming.has(charge.id)) throw forbidden();
  // The back end may have let the charge go while this request waited; from here on it is kept for the account.
  if (isVoid(ledgerOf(ctx).store.chargeById(charge.id))) return chargeLetGo(reply);
  claiming.add(charge.id);
  try {
    return await createAccount(ctx, reply, { ref, email, password, changes, app, charge, cpf });
  } finally {
    claiming.delete(charge.id);
  }
}

async function createAccount(
  ctx: AppContext,
  reply: FastifyReply,
  input: {
    ref: string;
    email: string;
    password: string;
    changes: Body;
    app: string;
    charge: ChargeRow;
    cpf: string | null;
  },
): Promise<unknown> {
  const { ref, email, password, changes, app, charge, cpf } = input;
  try {
    await new AccountStore(ctx.db).create({ uid: ref, email, password });
  } catch (error) {
    // Another visitor's account took the e-mail between the check and this one (the auth store keeps it unique):
    // this charge is no longer on its way to an account.
    if (!(await emailHeldByOther(ctx, ref, email))) throw error;
    claimingOf(ctx).delete(charge.id);
    return emailInUse(ctx, reply, charge.payer_id);
  }
  const record: Body = {
    dataNascimento: null,
    ...changes,
    ref,
    tipoPerfil: "ALUNO",
    situacao: "ATIVO",
    idClienteApp: app,
    statusPlanoDeTreino: "SEMTREINO",
    dataCadastro: new Date().toISOString(),
    ...recordedChargeFields(ctx, charge, cpf),
  };
  await ctx.docs.set(`UsuariosAPP/${ref}`, record);
  await setUserPassword(ctx, ref, password);
  return withoutSecrets(ref, record);
}

export const createUserStudent = anonymousOperation("POST", "createUserStudent", (input) =>
  createCheckoutAccount(input, ["CARD"]),
);

export const createUserStudentSalesPage = anonymousOperation("POST", "createUserStudentSalesPage", (input) =>
  createCheckoutAccount(input, ["PIX", "BILLET"]),
);
