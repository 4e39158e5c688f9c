// The processor stand-in's business rules over its ledger: charges against a trainer's stored plan, their
// transactions following a settable clock, voids, and the payer's payment state written back to the user record
// that names the charge. Payment state comes only from here. One purchase is one charge: a payer's charge of a
// plan that still runs answers a second one, and a student's record names their new charge as soon as it exists.
// One subscription a payer and app: a charge of another plan while a recurring one runs is refused (a change of
// plan voids the running one first), and an idempotency key answers only the request it was first sent with.
import { hasInvisibleCharacters } from "../auth/account_store";
import { EMAIL_IN_USE, emailHeldByOther } from "../functions/login_users";
import { userFieldProblem } from "../http/user_field_values";
import { DEFAULT_BILL_EXPIRY_DAYS } from "../settings";
import { digitableLine, pixCopyPaste, slipBarCode } from "./billing_codes";
import { type ChargeRequest, checkChargeRequest, planRefOf } from "./charge_request";
import { chargeRequestHash } from "./charge_request_hash";
import { expandRule, oneTime, parseRule, type ScheduledTransaction } from "./charge_schedule";
import { paymentStateOf, stillRuns } from "./charge_standing";
import { type ChargeRow, LedgerStore, newProcessorId, type TransactionRow } from "./ledger_store";
import type { ChargeError, ChargeOutcome, LedgerContext, Payer } from "./ledger_types";
import { BUYER_ZONE, dayIn, startOfDayIn } from "./wall_clock";

export { paymentStateOf } from "./charge_standing";
export type { ChargeOutcome, LedgerContext, Payer } from "./ledger_types";

/** A card number the stand-in always declines. */
export const DECLINED_TEST_CARD = "4000000000000002";

export const RUNNING_CHARGE = "Já existe uma cobrança ativa deste plano";
export const KEY_OF_ANOTHER_CHARGE = "Idempotency-Key já usada em outra cobrança";
export const SUBSCRIPTION_RUNNING =
  "Já existe uma assinatura ativa com este personal. Cancele-a ou troque de plano antes de assinar outro.";
/** Codes of the refusals the processor answers as GraphQL errors rather than in the payload's "errors". */
export const SUBSCRIPTION_ALREADY_RUNNING = "SUBSCRIPTION_ALREADY_RUNNING";
export const IDEMPOTENCY_KEY_REUSED = "IDEMPOTENCY_KEY_REUSED";

/**
 * A charge the ledger ended by itself: its end day came ("PERIOD_END"), or a bill went unpaid past its window,
 * its first ("NEVER_PAID": nothing of it was ever paid) or a later one ("UNPAID").
 */
export interface EndedCharge {
  charge: ChargeRow;
  reason: "PERIOD_END" | "NEVER_PAID" | "UNPAID";
}

interface EventOutcome {
  touched?: string;
  ended?: EndedCharge;
}

const DAY_MS = 86_400_000;
// A charge's days (its end day, a bill's due day) are the buyer's: they begin at the buyer's midnight.
const dayStart = (day: string) => startOfDayIn(day, BUYER_ZONE).toISOString();
const addDays = (day: string, days: number) =>
  new Date(Date.parse(`${day}T00:00:00.000Z`) + days * DAY_MS).toISOString().slice(0, 10);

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

const refusal = (field: string | null, message: string, code: string): ChargeOutcome => ({
  kind: "refused",
  errors: [{ field, message, code }],
});

export class Ledger {
  readonly store: LedgerStore;
  /** The processor's clock, which the back end's scheduler keeps too; tests and benchmarks move it. */
  now: () => Date = () => new Date();
  /** Days after its due day that a Pix or slip may still be paid; past them it expires. */
  billExpiryDays = DEFAULT_BILL_EXPIRY_DAYS;
  private readonly endListeners: ((ended: EndedCharge) => Promise<void>)[] = [];

  constructor(private readonly ctx: LedgerContext) {
    this.store = new LedgerStore(ctx.db);
  }

  /**
   * Creates the charge the request asks for, or answers with the payer's charge of the same purchase: the one of
   * the same key, else the one of the same plan that still runs (another method for it is refused).
   */
  async createCharge(payer: Payer, request: ChargeRequest, idempotencyKey: string | null): Promise<ChargeOutcome> {
    const hash = chargeRequestHash(request);
    const keyed = this.keyedCharge(payer.id, idempotencyKey);
    if (keyed) return this.answerKeyed(payer, keyed, request, hash);
    const now = this.now();
    const checked = await checkChargeRequest(this.ctx, this.store, payer, request, now);
    if ("errors" in checked) return { kind: "refused", errors: checked.errors };
    const { company, plan, cents, method, card } = checked;
    // A visitor's charge ends in a new account: an e-mail someone already holds would pay for none. One the
    // account roads would refuse (invisible characters, a malformed address) is refused here as well.
    const given = request.paymentProfileInput.customerInput.email ?? "";
    const email = given.trim();
    // Trimming would drop a leading byte-order mark: the invisible characters are looked for in the text as sent.
    const emailProblem = given === "" ? null : userFieldProblem("email", hasInvisibleCharacters(given) ? given : email);
    if (emailProblem) return refusal("email", emailProblem, "INVALID");
    if (!payer.app && email && (await emailHeldByOther(this.ctx, "", email))) {
      return refusal("email", EMAIL_IN_USE, "EMAIL_ALREADY_EXISTS");
    }

    let schedule: ScheduledTransaction[];
    if (checked.recurring) {
      const parsed = parseRule(request.rrule ?? "", now);
      if (typeof parsed === "string") return refusal("rrule", parsed, "INVALID");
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
      request_hash: declined ? null : hash,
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

    // The payer's earlier charges in their state of now; from here nothing waits until the charge is stored, so
    // a second request for the same purchase (a second tap, tab or device) finds either it or the earlier one.
    await this.advance();
    const again = this.keyedCharge(payer.id, idempotencyKey);
    if (again) return this.answerKeyed(payer, again, request, hash);
    const running = this.runningCharge(payer.id, charge.app, charge.plan_ref);
    if (running) return this.answerWith(payer, running, request, RUNNING_CHARGE);
    // Another plan while a subscription runs, one-time plans too: the record would move off the subscription,
    // which would go on billing where no screen shows it.
    if (this.runningSubscription(payer.id, charge.app)) {
      return refusal(null, SUBSCRIPTION_RUNNING, SUBSCRIPTION_ALREADY_RUNNING);
    }
    this.store.insertCharge(charge, rows);
    await this.advance();
    const stored = this.store.chargeById(charge.id) ?? charge;
    await this.tieToPayer(payer, stored);
    return { kind: "created", charge: stored, errors: this.declineErrors(charge) };
  }

  /**
   * The earlier charge of the key as the answer, when the request is the one first sent under it (its canonical
   * form's hash; a charge kept before the hash, by its plan and method) and by the same payer; refused otherwise.
   */
  private answerKeyed(payer: Payer, keyed: ChargeRow, request: ChargeRequest, hash: string): Promise<ChargeOutcome> {
    const reused = keyed.request_hash ? keyed.request_hash !== hash : !this.samePurchase(keyed, request);
    if (keyed.payer_id !== payer.id || reused) {
      return Promise.resolve(refusal(null, KEY_OF_ANOTHER_CHARGE, IDEMPOTENCY_KEY_REUSED));
    }
    return this.answerWith(payer, keyed, request, KEY_OF_ANOTHER_CHARGE);
  }

  /** The payer's charge of this key; a voided one frees its key, so that trying again is a new purchase. */
  private keyedCharge(payerId: string, key: string | null): ChargeRow | null {
    if (!key) return null;
    const earlier = this.store.chargeByKey(payerId, key);
    if (earlier?.status !== "CANCELED") return earlier;
    this.store.releaseKey(earlier.id);
    return null;
  }

  /**
   * The payer's newest recurring charge in the app, of any plan and method, that still runs, leaving out the
   * charges `except` names (the one a change road is about to void).
   */
  runningSubscription(payerId: string, app: string, except: readonly string[] = []): ChargeRow | null {
    return this.firstRunning(this.store.recurringChargesOfPayer(payerId, app).filter((c) => !except.includes(c.id)));
  }

  /** The payer's newest charge of the plan in the app that still runs. */
  runningCharge(payerId: string, app: string, planRef: string): ChargeRow | null {
    return this.firstRunning(this.store.chargesOfPayer(payerId, app, planRef));
  }

  /** The first of `charges` (newest first) that still runs at the ledger's clock. */
  private firstRunning(charges: readonly ChargeRow[]): ChargeRow | null {
    const now = this.now().toISOString();
    return charges.find((charge) => stillRuns(charge, this.store.transactionsOfCharge(charge.id), now)) ?? null;
  }

  /** The earlier charge as the answer, when it is the purchase the request asks for (its plan and method). */
  private async answerWith(
    payer: Payer,
    earlier: ChargeRow,
    request: ChargeRequest,
    otherwise: string,
  ): Promise<ChargeOutcome> {
    if (!this.samePurchase(earlier, request)) return refusal(null, otherwise, "DUPLICATE_CHARGE");
    await this.tieToPayer(payer, earlier);
    return { kind: "created", charge: earlier, errors: this.declineErrors(earlier) };
  }

  private samePurchase(earlier: ChargeRow, request: ChargeRequest): boolean {
    return earlier.plan_ref === planRefOf(request.extraInfo) && earlier.method === request.paymentProfileInput.method;
  }

  /**
   * Makes the paying student's record name the charge (plan, method and the ledger's payment state), within the
   * charge's app and only for the payer who made it. A record that names a subscription still running keeps it:
   * the change roads move it once they have voided it.
   */
  private async tieToPayer(payer: Payer, charge: ChargeRow): Promise<void> {
    if (!payer.app || charge.app !== payer.app || charge.payer_id !== payer.id) return;
    if (charge.declined || charge.status === "CANCELED") return;
    const path = `UsuariosAPP/${payer.id}`;
    const record = (await this.ctx.docs.get(path))?.data;
    if (record?.tipoPerfil !== "ALUNO" || record.idClienteApp !== charge.app) return;
    const heldId = typeof record.charge_id === "string" ? record.charge_id : "";
    if (heldId === charge.id) return;
    const held = heldId ? this.store.chargeById(heldId) : null;
    if (held && held.status !== "CANCELED" && !held.declined) return;
    const state = paymentStateOf(this.store.transactionsOfCharge(charge.id), this.now().toISOString());
    await this.ctx.docs.set(
      path,
      {
        charge_id: charge.id,
        ref_plan: charge.plan_ref,
        method_payment: charge.method,
        ...(state ?? { status_payment: "PENDING", active_subscription: false }),
      },
      { merge: true },
    );
    // The declined card it replaces is voided, as the change roads void the charge they replace.
    if (held && held.status !== "CANCELED") await this.voidCharge(held.id);
  }

  private declineErrors(charge: ChargeRow): ChargeError[] {
    return charge.declined
      ? [{ field: "ccInput", message: "Cartão recusado pela operadora", code: "CARD_DECLINED" }]
      : [];
  }

  /**
   * Runs the ledger up to its clock, one event at a time in the order they fell due (so a server that was off
   * catches up as if it had run): a charge's end day ends it, a scheduled transaction is billed (a card
   * captured), and a Pix or slip left unpaid past its window ends its charge. Each step moves a row only from the
   * state it was read in, so two callers at once change nothing twice; the payers' records and the listeners of
   * ended charges follow once, for the caller that made the change.
   */
  async advance(): Promise<void> {
    const now = this.now();
    const touched = new Set<string>();
    const ended: EndedCharge[] = [];
    for (let event = this.nextEvent(now); event; event = this.nextEvent(now)) {
      const outcome = event();
      if (outcome.touched) touched.add(outcome.touched);
      if (outcome.ended) ended.push(outcome.ended);
    }
    for (const id of touched) await this.syncPayer(id);
    for (const end of ended) for (const listener of this.endListeners) await listener(end);
  }

  /** The earliest thing due by `now`, as the step that applies it; null when nothing is. */
  private nextEvent(now: Date): (() => EventOutcome) | null {
    const nowIso = now.toISOString();
    const today = dayIn(now, BUYER_ZONE);
    const end = this.store.nextChargeEnd(today);
    const due = this.store.nextDueTransaction(nowIso);
    const expired = this.store.nextExpiredBill(today, this.billExpiryDays);
    const candidates: [string, () => EventOutcome][] = [];
    if (end?.ends_on) candidates.push([dayStart(end.ends_on), () => this.endAtPeriodEnd(end)]);
    if (due) candidates.push([due.billing_at, () => this.bill(due)]);
    if (expired) {
      candidates.push([dayStart(addDays(expired.due_at, this.billExpiryDays + 1)), () => this.expire(expired)]);
    }
    candidates.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
    return candidates[0]?.[1] ?? null;
  }

  private bill(row: TransactionRow): EventOutcome {
    const charge = this.store.chargeById(row.charge_id);
    if (!charge) {
      this.store.moveTransaction(row.id, "SCHEDULED", { state: "VOID", void_reason: "CHARGE_MISSING" });
      return {};
    }
    // A Pix or slip is billed at its billing instant, whenever the ledger gets there.
    const fields: Partial<TransactionRow> =
      row.method !== "CARD"
        ? { state: "BILLED", billed_at: row.billing_at, ...this.codesFor(charge, row) }
        : charge.declined
          ? { state: "FAILED", billed_at: row.billing_at }
          : { state: "PAID", billed_at: row.billing_at, paid_at: row.billing_at };
    return this.store.moveTransaction(row.id, "SCHEDULED", fields) ? { touched: charge.id } : {};
  }

  /** The charge's end day: what was left of it is voided, and it has ended. */
  private endAtPeriodEnd(charge: ChargeRow): EventOutcome {
    const at = dayStart(charge.ends_on ?? "");
    if (!this.store.endCharge(charge.id, "PERIOD_END", at)) return {};
    this.voidOpenTransactions(charge.id, "CANCELED_BY_CUSTOMER");
    return { touched: charge.id, ended: { charge: this.store.chargeById(charge.id) ?? charge, reason: "PERIOD_END" } };
  }

  /** A bill unpaid past its window: it and the rest of its charge are voided, and the charge has ended. */
  private expire(row: TransactionRow): EventOutcome {
    if (!this.store.moveTransaction(row.id, "BILLED", { state: "VOID", void_reason: "EXPIRED" })) return {};
    const at = dayStart(addDays(row.due_at, this.billExpiryDays + 1));
    const charge = this.store.chargeById(row.charge_id);
    if (!charge || !this.store.endCharge(charge.id, "UNPAID", at)) return { touched: row.charge_id };
    this.voidOpenTransactions(charge.id, "EXPIRED");
    const everPaid = this.store.transactionsOfCharge(charge.id).some((other) => other.paid_at !== null);
    return {
      touched: charge.id,
      ended: { charge: this.store.chargeById(charge.id) ?? charge, reason: everPaid ? "UNPAID" : "NEVER_PAID" },
    };
  }

  private voidOpenTransactions(chargeId: string, reason: string): void {
    for (const row of this.store.transactionsOfCharge(chargeId)) {
      if (row.state === "SCHEDULED" || row.state === "BILLED") {
        this.store.moveTransaction(row.id, row.state, { state: "VOID", void_reason: reason });
      }
    }
  }

  /**
   * The day the charge ends ("cancel at period end"): no transaction due on or after it is billed or captured,
   * and on that day the charge ends. Null takes the end back.
   */
  setChargeEnd(chargeId: string, endsOn: string | null): void {
    this.store.setChargeEnd(chargeId, endsOn, this.now().toISOString());
  }

  /** Called once for each charge the ledger ends by itself, after its payers' records were brought up to date. */
  onChargeEnded(listener: (ended: EndedCharge) => Promise<void>): void {
    this.endListeners.push(listener);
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

  /**
   * Voids every transaction not yet paid; a charge already void stays as it is. With `refund`, a payment not yet
   * paid out goes back too (a purchase that gave the buyer nothing).
   */
  async voidCharge(chargeId: string, options: { refund?: boolean } = {}): Promise<void> {
    const now = this.now().toISOString();
    this.voidOpenTransactions(chargeId, "CANCELED_BY_CUSTOMER");
    if (options.refund) {
      for (const row of this.store.transactionsOfCharge(chargeId)) {
        if (row.state === "PAID" && !this.store.paidOut(row.id)) {
          this.store.moveTransaction(row.id, "PAID", { state: "REFUNDED", void_reason: "REFUNDED" });
        }
      }
    }
    this.store.setChargeStatus(chargeId, "CANCELED", now);
    await this.syncPayer(chargeId);
  }

  /**
   * Writes the payment state of the charge's current transaction into the records that name it as theirs
   * ("charge_id", set by the tie above or by the account operations after their own checks) within the charge's
   * customer app.
   */
  async syncPayer(chargeId: string): Promise<void> {
    const charge = this.store.chargeById(chargeId);
    if (!charge) return;
    const state = paymentStateOf(this.store.transactionsOfCharge(chargeId), this.now().toISOString());
    if (!state) return;
    const records = await this.ctx.docs.query({ collection: "UsuariosAPP", where: [["charge_id", "==", chargeId]] });
    for (const record of records) {
      if (record.data.idClienteApp !== charge.app) continue;
      await this.ctx.docs.set(record.path, { ...state }, { merge: true });
    }
  }
}
