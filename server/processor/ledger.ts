// The processor stand-in's business rules over its ledger: charges against a trainer's stored plan, their
// transactions following a settable clock, voids, and the payer's payment state written back to the user record
// that names the charge. Payment state comes only from here.
import type { AppContext } from "../context";
import { digitableLine, pixCopyPaste, slipBarCode } from "./billing_codes";
import { type ChargeError, type ChargeRequest, checkChargeRequest } from "./charge_request";
import { expandRule, oneTime, parseRule, type ScheduledTransaction } from "./charge_schedule";
import { type ChargeRow, LedgerStore, newProcessorId, type TransactionRow } from "./ledger_store";

export type LedgerContext = Pick<AppContext, "db" | "docs">;

/** A card number the stand-in always declines. */
export const DECLINED_TEST_CARD = "4000000000000002";

export interface Payer {
  /** The payer's own id: the user reference, or the anonymous session's. */
  id: string;
  /** The payer's customer app (their trainer's); null for a visitor. */
  app: string | null;
}

export type ChargeOutcome =
  { kind: "created"; charge: ChargeRow; errors: ChargeError[] } | { kind: "refused"; errors: ChargeError[] };

const ledgers = new WeakMap<object, Ledger>();

/** The one ledger of a database (its tables are created on first use). */
export function ledgerOf(ctx: LedgerContext): Ledger {
  let ledger = ledgers.get(ctx.db);
  if (!ledger) {
    ledger = new Ledger(ctx);
    ledgers.set(ctx.db, ledger);
  }
  return ledger;
}

const cardBrand = (digits: string) =>
  digits.startsWith("4")
    ? "VISA"
    : /^(5[1-5]|2[2-7])/.test(digits)
      ? "MASTERCARD"
      : /^3[47]/.test(digits)
        ? "AMEX"
        : /^(636368|438935|504175|451416|636297|5067|4576|4011|506699)/.test(digits)
          ? "ELO"
          : "OTHER";

export class Ledger {
  readonly store: LedgerStore;
  /** The processor's clock; tests and benchmarks move it. */
  now: () => Date = () => new Date();

  constructor(private readonly ctx: LedgerContext) {
    this.store = new LedgerStore(ctx.db);
  }

  /** Creates the charge the request asks for, or gives the first charge of the same payer and key back. */
  async createCharge(payer: Payer, request: ChargeRequest, idempotencyKey: string | null): Promise<ChargeOutcome> {
    if (idempotencyKey) {
      const earlier = this.store.chargeByKey(payer.id, idempotencyKey);
      if (earlier) return { kind: "created", charge: earlier, errors: this.declineErrors(earlier) };
    }
    const now = this.now();
    const checked = await checkChargeRequest(this.ctx, this.store, payer, request, now);
    if ("errors" in checked) return { kind: "refused", errors: checked.errors };
    const { company, plan, cents, method, card } = checked;

    let schedule: ScheduledTransaction[];
    if (checked.recurring) {
      const parsed = parseRule(request.rrule ?? "", now);
      if (typeof parsed === "string")
        return { kind: "refused", errors: [{ field: "rrule", message: parsed, code: "INVALID" }] };
      schedule = expandRule(parsed, request.billDaysInAdvance ?? 0);
    } else {
      schedule = oneTime(now, request.billDaysInAdvance ?? 0);
    }

    const created = now.toISOString();
    const declined = card?.number === DECLINED_TEST_CARD;
    const charge: ChargeRow = {
      id: newProcessorId("ch"),
      company_id: company.id,
      app: company.app ?? "",
      plan_ref: plan.ref,
      payer_id: payer.id,
      // A declined card charged nothing: the buyer's retry in the same checkout must be tried anew.
      idempotency_key: declined ? null : idempotencyKey,
      amount_cents: cents,
      method,
      charge_type: checked.recurring ? "RECURRING" : "ONE_TIME",
      rrule: checked.recurring ? (request.rrule ?? "") : "",
      extra_info: request.extraInfo,
      reference_code: String(Math.floor(Math.random() * 9e9) + 1e9),
      status: declined ? "REJECTED" : "ACTIVE",
      declined: declined ? 1 : 0,
      card_brand: card ? cardBrand(card.number) : null,
      card_last4: card ? card.number.slice(-4) : null,
      card_holder: card?.holder ?? null,
      card_exp_month: card ? String(card.expiryMonth).padStart(2, "0") : null,
      card_exp_year: card ? String(card.expiryYear) : null,
      customer_id: payer.id,
      customer_name: (request.paymentProfileInput.customerInput.name ?? "").slice(0, 120),
      created,
      modified: created,
    };
    const rows: TransactionRow[] = schedule.map((slot, seq) => ({
      id: newProcessorId("tr"),
      charge_id: charge.id,
      company_id: company.id,
      seq,
      amount_cents: cents,
      state: "SCHEDULED",
      method,
      created,
      due_at: slot.dueAt,
      billing_at: slot.billingAt,
      billed_at: null,
      paid_at: null,
      void_reason: null,
      pix_code: null,
      digitable_line: null,
      bar_code: null,
    }));
    // The first transaction is billed (a card captured) at once, even when the app's clock runs a little ahead.
    if (rows[0] && rows[0].billing_at > created) rows[0] = { ...rows[0], billing_at: created };
    if (declined && rows[0]) rows[0] = { ...rows[0], state: "REJECTED", billed_at: created };
    try {
      this.store.insertCharge(charge, rows);
    } catch (error) {
      // The same checkout sent twice at once: the one stored first is the charge.
      const earlier = idempotencyKey ? this.store.chargeByKey(payer.id, idempotencyKey) : null;
      if (!earlier) throw error;
      return { kind: "created", charge: earlier, errors: this.declineErrors(earlier) };
    }
    await this.advance();
    return { kind: "created", charge: this.store.chargeById(charge.id) ?? charge, errors: this.declineErrors(charge) };
  }

  private declineErrors(charge: ChargeRow): ChargeError[] {
    return charge.declined
      ? [{ field: "ccInput", message: "Cartão recusado pela operadora", code: "CARD_DECLINED" }]
      : [];
  }

  /** Bills or captures every scheduled transaction whose time has come, and brings payers' records up to date. */
  async advance(): Promise<void> {
    const now = this.now().toISOString();
    const touched = new Set<string>();
    for (const row of this.store.dueTransactions(now)) {
      const charge = this.store.chargeById(row.charge_id);
      if (!charge) continue;
      touched.add(charge.id);
      if (row.method === "CARD") {
        this.store.updateTransaction(
          row.id,
          charge.declined
            ? { state: "FAILED", billed_at: row.billing_at }
            : { state: "PAID", billed_at: row.billing_at, paid_at: row.billing_at },
        );
      } else {
        this.store.updateTransaction(row.id, { state: "BILLED", billed_at: now, ...this.codesFor(charge, row) });
      }
    }
    for (const id of touched) await this.syncPayer(id);
  }

  private codesFor(charge: ChargeRow, row: TransactionRow): Partial<TransactionRow> {
    const pix = pixCopyPaste({ key: charge.company_id, merchant: "Korvana", cents: row.amount_cents, txid: row.id });
    if (row.method !== "BILLET") return { pix_code: pix };
    const free = `${charge.reference_code}${String(row.seq).padStart(3, "0")}`.replace(/\D/g, "");
    const bar = slipBarCode({ dueDate: row.due_at, cents: row.amount_cents, free });
    return { pix_code: pix, bar_code: bar, digitable_line: digitableLine(bar) };
  }

  /** Pays a billed Pix or slip transaction (the bank's confirmation); false when there is none to pay. */
  async payTransaction(chargeId: string): Promise<boolean> {
    await this.advance();
    const billed = this.store.transactionsOfCharge(chargeId).find((row) => row.state === "BILLED");
    if (!billed) return false;
    this.store.updateTransaction(billed.id, { state: "PAID", paid_at: this.now().toISOString() });
    await this.syncPayer(chargeId);
    return true;
  }

  /** Voids every transaction not yet paid; a charge already void stays as it is. */
  async voidCharge(chargeId: string): Promise<void> {
    const now = this.now().toISOString();
    for (const row of this.store.transactionsOfCharge(chargeId)) {
      if (row.state === "SCHEDULED" || row.state === "BILLED") {
        this.store.updateTransaction(row.id, { state: "VOID", void_reason: "CANCELED_BY_CUSTOMER" });
      }
    }
    this.store.setChargeStatus(chargeId, "CANCELED", now);
    await this.syncPayer(chargeId);
  }

  /**
   * Writes the payment state of the charge's current transaction into the records that name it as theirs
   * ("charge_id", set by the account operations after their own checks) within the charge's customer app.
   */
  async syncPayer(chargeId: string): Promise<void> {
    const charge = this.store.chargeById(chargeId);
    if (!charge) return;
    const state = paymentStateOf(this.store.transactionsOfCharge(chargeId), this.now().toISOString());
    if (!state) return;
    const records = await this.ctx.docs.query({ collection: "UsuariosAPP", where: [["charge_id", "==", chargeId]] });
    for (const record of records) {
      if (record.data.idClienteApp !== charge.app) continue;
      await this.ctx.docs.set(record.path, state, { merge: true });
    }
  }
}

/**
 * The user-record fields that follow a charge, from its transaction due last by today (else its first): paid is
 * an active subscription, a failed or rejected card a failed one, anything else pending.
 */
export function paymentStateOf(
  rows: readonly TransactionRow[],
  now: string,
): { status_payment: string; active_subscription: boolean } | null {
  const today = now.slice(0, 10);
  const due = rows.filter((row) => row.due_at <= today);
  const current = due.length > 0 ? due.reduce((a, b) => (b.due_at >= a.due_at ? b : a)) : rows[0];
  if (!current) return null;
  if (current.state === "PAID") return { status_payment: "PAID", active_subscription: true };
  if (current.state === "FAILED" || current.state === "REJECTED") {
    return { status_payment: "FAILED", active_subscription: false };
  }
  return { status_payment: "PENDING", active_subscription: false };
}
