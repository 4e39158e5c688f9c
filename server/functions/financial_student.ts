// The student's side of the `financial` family: their plan, whether a charge is paid, a new payment method or
// plan, the scheduled cancellation and the subscription history. Identity and app come from the token; every
// charge named must be the caller's, and payment state is the ledger's.
import { normalizeEmail } from "../auth/account_store";
import type { AppContext } from "../context";
import { assertSelf, type Caller, callerRecord } from "../http/caller";
import { badRequest, forbidden, notFound } from "../http/http_error";
import { isRequestId } from "../http/request_ids";
import { ledgerOf } from "../processor/ledger";
import type { ChargeRow } from "../processor/ledger_store";
import { BUYER_ZONE, dayIn } from "../processor/wall_clock";
import { planJson, planPath } from "./financial_plan_store";
import { ownApp } from "./financial_plans";
import { oneAtATime } from "./one_at_a_time";
import { anonymousOperation, raw, userOperation } from "./operation";
import { isVoid, ownCheckoutCharge, payerIdOf, recordedChargeFields } from "./student_payment_record";

type Body = Record<string, unknown>;

const bodyOf = (body: unknown): Body =>
  typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Body) : {};

export const cancellationPath = (app: string, ref: string) => `Financial/${app}/CancellationSchedules/${ref}`;
export const historyCollection = (app: string) => `Financial/${app}/SubscriptionsHistory`;

/** The calling student, named by "ref_user", in the app "id_cliente_app" names. */
async function ownStudent(ctx: AppContext, caller: Caller, refUser: unknown, app: unknown) {
  const ref = assertSelf(caller, refUser);
  const me = await callerRecord(ctx, caller);
  if (me.tipoPerfil !== "ALUNO" || !me.idClienteApp || app !== me.idClienteApp) throw forbidden();
  await settleCancellation(ctx, me.idClienteApp, ref);
  const stored = (await ctx.docs.get(`UsuariosAPP/${ref}`))?.data ?? {};
  return { ref, app: me.idClienteApp, stored: stored as Body };
}

function heldCharge(ctx: AppContext, stored: Body): ChargeRow | null {
  const id = stored.charge_id;
  return typeof id === "string" && id !== "" ? ledgerOf(ctx).store.chargeById(id) : null;
}

/** The next "SCHEDULED" due date of a charge (year-month-day), or null. */
function nextScheduledDue(ctx: AppContext, chargeId: string): string | null {
  return (
    ledgerOf(ctx)
      .store.transactionsOfCharge(chargeId)
      .find((row) => row.state === "SCHEDULED")?.due_at ?? null
  );
}

export async function writeHistory(
  ctx: AppContext,
  app: string,
  ref: string,
  charge: ChargeRow,
  status = "CANCELED",
): Promise<void> {
  await ctx.docs.add(historyCollection(app), {
    ref_user: ref,
    id_cliente_app: app,
    status_payment: status,
    active_subscription: false,
    charge_id: charge.id,
    ref_plan: charge.plan_ref,
    method_payment: charge.method,
    created: ledgerOf(ctx).now().toISOString(),
  });
}

export const CLEARED = {
  charge_id: "",
  ref_plan: "",
  method_payment: "",
  status_payment: "CANCELED",
  active_subscription: false,
};

/**
 * On the scheduled day the charge is void (the ledger ended it on that day, or it is voided here for a schedule
 * kept before charges knew their end), the history is written, the record's fields cleared and the schedule
 * gone: once, whoever comes first, the scheduler or the student's request.
 */
export function settleCancellation(ctx: AppContext, app: string, ref: string): Promise<void> {
  return oneAtATime(ctx, cancellationPath(app, ref), async () => {
    const schedule = (await ctx.docs.get(cancellationPath(app, ref)))?.data;
    if (!schedule || typeof schedule.expiration_date !== "string") return;
    const ledger = ledgerOf(ctx);
    if (dayIn(ledger.now(), BUYER_ZONE) < schedule.expiration_date) return;
    const charge = typeof schedule.charge_id === "string" ? ledger.store.chargeById(schedule.charge_id) : null;
    if (charge && !isVoid(charge)) await ledger.voidCharge(charge.id);
    const stored = (await ctx.docs.get(`UsuariosAPP/${ref}`))?.data ?? {};
    if (charge) await writeHistory(ctx, app, ref, charge);
    if (charge && stored.charge_id === charge.id) await ctx.docs.set(`UsuariosAPP/${ref}`, CLEARED, { merge: true });
    await ctx.docs.delete(cancellationPath(app, ref));
  });
}

const getSubscriptionPlanById = userOperation("GET", "getSubscriptionPlanById", async ({ ctx, caller, query }) => {
  const app = await ownApp(ctx, caller, query.refUser, false);
  const ref = query.refSubscriptionPlan;
  if (!isRequestId(ref) || !/^[A-Za-z0-9_-]{1,80}$/.test(ref)) throw badRequest("Plano inválido");
  const plan = (await ctx.docs.get(planPath(app, ref)))?.data;
  if (!plan) throw notFound("Plano não encontrado");
  return planJson({ ...plan, ref_plan: ref });
});

/** Paid once a transaction is paid and none is billed and waiting; only the caller's charge of that e-mail. */
const verifyPaymentIsPaid = anonymousOperation("GET", "verifyPaymentIsPaid", async ({ ctx, caller, query }) => {
  const chargeId = query.charge_id;
  const email = normalizeEmail(query.email ?? "");
  if (!chargeId || !email.includes("@")) throw badRequest("Informe o e-mail e a cobrança");
  const ledger = ledgerOf(ctx);
  await ledger.advance();
  const charge = ledger.store.chargeById(chargeId);
  if (!charge) throw forbidden();
  const named = await ctx.docs.query({ collection: "UsuariosAPP", where: [["charge_id", "==", chargeId]] });
  const holder = named.find((doc) => doc.data.idClienteApp === charge.app);
  const mine = charge.payer_id === payerIdOf(caller) || (caller.scope === "user" && holder?.id === caller.ref);
  const holderEmail = typeof holder?.data.email === "string" ? normalizeEmail(holder.data.email) : null;
  const own = caller.scope === "user" ? (await callerRecord(ctx, caller)).email : null;
  const ownEmail = typeof own === "string" ? normalizeEmail(own) : null;
  if (!mine || (holderEmail ?? ownEmail) !== email) throw forbidden();
  const rows = ledger.store.transactionsOfCharge(charge.id);
  const isPaid = rows.some((row) => row.state === "PAID") && !rows.some((row) => row.state === "BILLED");
  return raw({ isPaid });
});

/** The student keeps the plan and pays it by the new charge; the old charge is voided. */
const changePaymentMethod = userOperation("POST", "changePaymentMethod", async ({ ctx, caller, body }) => {
  const input = bodyOf(body);
  const { ref, app, stored } = await ownStudent(ctx, caller, input.ref_user, input.id_cliente_app);
  const charge = await ownCheckoutCharge(ctx, {
    payerId: ref,
    app,
    chargeId: input.charge_id,
    planRef: stored.ref_plan,
    ref,
    replacing: heldCharge(ctx, stored)?.id,
  });
  return recordNewCharge(ctx, ref, stored, charge);
});

/**
 * The student moves to another offered plan, paid by their newest charge of it (already on the record when the
 * charge's creation could name it there).
 */
const changeSubscriptionPlan = userOperation("PUT", "changeSubscriptionPlan", async ({ ctx, caller, body }) => {
  const input = bodyOf(body);
  const { ref, app, stored } = await ownStudent(ctx, caller, input.ref_user, input.id_cliente_app);
  if (typeof input.ref_plan !== "string" || input.ref_plan === "") throw badRequest("Plano não informado");
  const newest = ledgerOf(ctx)
    .store.chargesOfPayer(ref, app, input.ref_plan)
    .find((row) => !isVoid(row) && !row.declined);
  if (!newest) throw forbidden("Nenhuma cobrança deste plano");
  const charge = await ownCheckoutCharge(ctx, {
    payerId: ref,
    app,
    chargeId: newest.id,
    planRef: input.ref_plan,
    ref,
    replacing: heldCharge(ctx, stored)?.id,
  });
  return recordNewCharge(ctx, ref, stored, charge);
});

async function recordNewCharge(ctx: AppContext, ref: string, stored: Body, charge: ChargeRow) {
  const old = heldCharge(ctx, stored);
  const fields = recordedChargeFields(ctx, charge, null);
  await ctx.docs.set(`UsuariosAPP/${ref}`, fields, { merge: true });
  if (old && old.id !== charge.id && !isVoid(old)) await ledgerOf(ctx).voidCharge(old.id);
  return raw(fields);
}

/** A cancellation on the held charge's next scheduled due date. */
const scheduleUserPlanCancellation = userOperation(
  "POST",
  "scheduleUserPlanCancellation",
  async ({ ctx, caller, body }) => {
    const input = bodyOf(body);
    const { ref, app, stored } = await ownStudent(ctx, caller, input.ref_user, input.id_cliente_app);
    const charge = heldCharge(ctx, stored);
    if (!charge || input.charge_id !== charge.id || isVoid(charge)) throw forbidden();
    const due = nextScheduledDue(ctx, charge.id);
    if (!due || input.expiration_date !== due) throw badRequest("Data de cancelamento inválida");
    await ctx.docs.set(cancellationPath(app, ref), {
      ref_user: ref,
      charge_id: charge.id,
      expiration_date: due,
      created: ledgerOf(ctx).now().toISOString(),
    });
    // The charge itself ends on that day: no request nor the scheduler can bill it on or after it.
    ledgerOf(ctx).setChargeEnd(charge.id, due);
    return raw({ is_scheduled: true, expiration_date: due });
  },
);

const verifyScheduledUserPlanCancellation = userOperation(
  "GET",
  "verifyScheduledUserPlanCancellation",
  async ({ ctx, caller, query }) => {
    const { ref, app } = await ownStudent(ctx, caller, query.ref_user, query.id_cliente_app);
    return raw({ is_scheduled: (await ctx.docs.get(cancellationPath(app, ref))) !== null });
  },
);

const deleteScheduledUserPlanCancellation = userOperation(
  "DELETE",
  "deleteScheduledUserPlanCancellation",
  async ({ ctx, caller, query }) => {
    const { ref, app } = await ownStudent(ctx, caller, query.ref_user, query.id_cliente_app);
    await oneAtATime(ctx, cancellationPath(app, ref), async () => {
      const chargeId = (await ctx.docs.get(cancellationPath(app, ref)))?.data?.charge_id;
      const charge = typeof chargeId === "string" ? ledgerOf(ctx).store.chargeById(chargeId) : null;
      if (charge && !isVoid(charge)) ledgerOf(ctx).setChargeEnd(charge.id, null);
      await ctx.docs.delete(cancellationPath(app, ref));
    });
    return raw({ is_scheduled: false });
  },
);

/** History of a cancellation, only once the held charge is void; the entry's state is the server's. */
const addToFinancialSubscriptionsHistory = userOperation(
  "POST",
  "addToFinancialSubscriptionsHistory",
  async ({ ctx, caller, body }) => {
    const input = bodyOf(body);
    const { ref, app, stored } = await ownStudent(ctx, caller, input.ref_user, input.id_cliente_app);
    const charge = heldCharge(ctx, stored);
    if (!charge || !isVoid(charge)) throw forbidden("A assinatura ainda está ativa");
    await writeHistory(ctx, app, ref, charge);
    return raw({ status_payment: "CANCELED" });
  },
);

export const financialStudentOperations = [
  getSubscriptionPlanById,
  verifyPaymentIsPaid,
  changePaymentMethod,
  changeSubscriptionPlan,
  scheduleUserPlanCancellation,
  verifyScheduledUserPlanCancellation,
  deleteScheduledUserPlanCancellation,
  addToFinancialSubscriptionsHistory,
];
