// The payment fields of a student's record ("charge_id", "ref_plan", "method_payment", "cpf" and the state that
// follows the charge). A charge is recorded only when it is the caller's own, of an offered plan of that app, and
// named by no other record; its state is read from the ledger, never from a body. A record moves to a new
// subscription only when no other of the payer's subscriptions in the app still runs (but the one a change road
// voids), so that none is left billing unseen.
import type { AppContext } from "../context";
import type { Caller } from "../http/caller";
import { badRequest, forbidden, HttpError } from "../http/http_error";
import { ledgerOf, paymentStateOf, SUBSCRIPTION_ALREADY_RUNNING, SUBSCRIPTION_RUNNING } from "../processor/ledger";
import type { ChargeRow } from "../processor/ledger_store";
import { publishedPlan } from "./financial_plan_store";

export const PAYMENT_METHODS = ["CARD", "PIX", "BILLET"] as const;

/** The processor payer id of the caller: their user reference, or a visitor's anonymous session. */
export function payerIdOf(caller: Caller): string | null {
  if (caller.scope === "user" && caller.ref) return caller.ref;
  return caller.authUid ? `anon_${caller.authUid}` : null;
}

/** Eleven CPF digits from a masked or plain text; null when absent. */
export function cpfDigits(value: unknown): string | null {
  if (value == null || value === "") return null;
  if (typeof value !== "string") throw badRequest("CPF inválido");
  const digits = value.replace(/\D/g, "");
  if (digits.length !== 11 || !/^[\d.\s-]+$/.test(value)) throw badRequest("CPF inválido");
  return digits;
}

export const isVoid = (charge: ChargeRow | null) => charge?.status === "CANCELED";

/** The user-record state of a charge, from its transactions. */
export function chargeState(ctx: AppContext, chargeId: string) {
  const ledger = ledgerOf(ctx);
  return (
    paymentStateOf(ledger.store.transactionsOfCharge(chargeId), ledger.now().toISOString()) ?? {
      status_payment: "PENDING",
      active_subscription: false,
    }
  );
}

/** Another user record (than `ref`) that already names the charge. */
async function recordedElsewhere(ctx: AppContext, chargeId: string, ref: string | null): Promise<boolean> {
  const named = await ctx.docs.query({ collection: "UsuariosAPP", where: [["charge_id", "==", chargeId]] });
  return named.some((doc) => doc.id !== ref);
}

/**
 * The charge `chargeId` when the payer created it for the offered plan `planRef` of `app`, it is not void and no
 * other record names it; 403 otherwise. A recurring one while another of the payer's recurring charges in the app
 * still runs, other than `replacing` (the held charge the caller voids next), is refused with 409.
 */
export async function ownCheckoutCharge(
  ctx: AppContext,
  input: {
    payerId: string | null;
    app: string;
    chargeId: unknown;
    planRef: unknown;
    ref: string | null;
    replacing?: string | null;
  },
): Promise<ChargeRow> {
  const { payerId, app, chargeId, planRef, ref } = input;
  if (typeof chargeId !== "string" || chargeId === "" || typeof planRef !== "string" || planRef === "") {
    throw badRequest("Cobrança ou plano não informado");
  }
  await ledgerOf(ctx).advance();
  const charge = ledgerOf(ctx).store.chargeById(chargeId);
  if (!charge || !payerId || charge.payer_id !== payerId || charge.app !== app || charge.plan_ref !== planRef) {
    throw forbidden();
  }
  if (isVoid(charge) || charge.declined) throw forbidden("Cobrança cancelada ou recusada");
  if (!(await publishedPlan(ctx, app, planRef))) throw forbidden("Plano indisponível");
  if (await recordedElsewhere(ctx, chargeId, ref)) throw forbidden();
  const except = [charge.id, ...(input.replacing ? [input.replacing] : [])];
  if (charge.charge_type === "RECURRING" && ledgerOf(ctx).runningSubscription(payerId, app, except)) {
    throw new HttpError(409, SUBSCRIPTION_RUNNING, SUBSCRIPTION_ALREADY_RUNNING);
  }
  return charge;
}

/** The record fields a recorded charge gives. */
export function recordedChargeFields(ctx: AppContext, charge: ChargeRow, cpf: string | null) {
  return {
    charge_id: charge.id,
    ref_plan: charge.plan_ref,
    method_payment: charge.method,
    ...(cpf ? { cpf } : {}),
    ...chargeState(ctx, charge.id),
  };
}

/**
 * The payment keys a student's own account update may write: a new "charge_id" recorded as above (the old charge
 * stays as the ledger has it), "" only once the held charge is void, and the CPF digits.
 * "active_subscription" and "status_payment" of the body are ignored.
 */
export async function ownPaymentChanges(
  ctx: AppContext,
  caller: Caller,
  stored: Record<string, unknown>,
  input: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const changes: Record<string, unknown> = {};
  const cpf = cpfDigits(input.cpf);
  if (cpf) changes.cpf = cpf;
  const next = input.charge_id;
  if (next == null || next === stored.charge_id) return changes;
  if (typeof next !== "string") throw badRequest("charge_id inválido");
  if (next === "") {
    const held = typeof stored.charge_id === "string" ? ledgerOf(ctx).store.chargeById(stored.charge_id) : null;
    if (held && !isVoid(held)) throw forbidden("A assinatura ainda está ativa");
    return {
      ...changes,
      charge_id: "",
      ref_plan: "",
      method_payment: "",
      status_payment: "CANCELED",
      active_subscription: false,
    };
  }
  const app = typeof stored.idClienteApp === "string" ? stored.idClienteApp : "";
  const charge = await ownCheckoutCharge(ctx, {
    payerId: payerIdOf(caller),
    app,
    chargeId: next,
    planRef: input.ref_plan,
    ref: caller.ref,
  });
  if (input.method_payment != null && input.method_payment !== charge.method) {
    throw badRequest("Forma de pagamento diferente da cobrança");
  }
  return { ...changes, ...recordedChargeFields(ctx, charge, cpf) };
}
