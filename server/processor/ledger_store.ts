// The payment processor stand-in's ledger in the back end's SQLite file: companies, bank accounts, payouts,
// charges and their transactions. Amounts are whole cents; instants ISO 8601 text in UTC.
import { randomUUID } from "node:crypto";
import type { Db } from "../db";

export interface CompanyRow {
  id: string;
  name: string;
  email: string;
  state: string;
  app: string | null;
  created: string;
}

export interface ChargeRow {
  id: string;
  company_id: string;
  app: string;
  plan_ref: string;
  payer_id: string;
  idempotency_key: string | null;
  amount_cents: number;
  method: string;
  charge_type: string;
  rrule: string;
  extra_info: string;
  reference_code: string;
  status: string;
  declined: number;
  card_brand: string | null;
  card_last4: string | null;
  card_holder: string | null;
  card_exp_month: string | null;
  card_exp_year: string | null;
  customer_id: string;
  customer_name: string;
  created: string;
  modified: string;
  /** The hash of the request's canonical form, for a replay under its idempotency key; null on older rows. */
  request_hash?: string | null;
  /** The day the charge ends ("cancel at period end"): nothing due on or after it is billed. */
  ends_on?: string | null;
  /** Why the ledger ended the charge by itself: "PERIOD_END" or "UNPAID"; null when a void ended it. */
  end_reason?: string | null;
  /** 1 once a visitor's charge was found on an account (the back end stops looking at it). */
  claimed?: number;
}

export interface TransactionRow {
  id: string;
  charge_id: string;
  company_id: string;
  seq: number;
  amount_cents: number;
  state: string;
  method: string;
  created: string;
  due_at: string;
  billing_at: string;
  billed_at: string | null;
  paid_at: string | null;
  void_reason: string | null;
  pix_code: string | null;
  digitable_line: string | null;
  bar_code: string | null;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS processor_companies (
  id TEXT PRIMARY KEY, name TEXT NOT NULL, email TEXT NOT NULL, state TEXT NOT NULL,
  app TEXT UNIQUE, created TEXT NOT NULL);
CREATE INDEX IF NOT EXISTS processor_companies_email ON processor_companies (email);
CREATE TABLE IF NOT EXISTS processor_bank_accounts (
  id TEXT PRIMARY KEY, company_id TEXT NOT NULL REFERENCES processor_companies (id), agency TEXT NOT NULL,
  number TEXT NOT NULL, account_type TEXT NOT NULL, bank_name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS processor_payouts (
  id TEXT PRIMARY KEY, company_id TEXT NOT NULL REFERENCES processor_companies (id),
  amount_cents INTEGER NOT NULL CHECK (amount_cents >= 0), paid_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS processor_charges (
  id TEXT PRIMARY KEY, company_id TEXT NOT NULL REFERENCES processor_companies (id), app TEXT NOT NULL,
  plan_ref TEXT NOT NULL, payer_id TEXT NOT NULL, idempotency_key TEXT,
  amount_cents INTEGER NOT NULL CHECK (amount_cents > 0), method TEXT NOT NULL, charge_type TEXT NOT NULL,
  rrule TEXT NOT NULL, extra_info TEXT NOT NULL, reference_code TEXT NOT NULL, status TEXT NOT NULL,
  declined INTEGER NOT NULL DEFAULT 0, card_brand TEXT, card_last4 TEXT, card_holder TEXT, card_exp_month TEXT,
  card_exp_year TEXT, customer_id TEXT NOT NULL, customer_name TEXT NOT NULL, created TEXT NOT NULL,
  modified TEXT NOT NULL, request_hash TEXT);
CREATE UNIQUE INDEX IF NOT EXISTS processor_charges_key ON processor_charges (payer_id, idempotency_key)
  WHERE idempotency_key IS NOT NULL;
CREATE TABLE IF NOT EXISTS processor_transactions (
  id TEXT PRIMARY KEY, charge_id TEXT NOT NULL REFERENCES processor_charges (id), company_id TEXT NOT NULL,
  seq INTEGER NOT NULL, amount_cents INTEGER NOT NULL, state TEXT NOT NULL, method TEXT NOT NULL,
  created TEXT NOT NULL, due_at TEXT NOT NULL, billing_at TEXT NOT NULL, billed_at TEXT, paid_at TEXT,
  void_reason TEXT, pix_code TEXT, digitable_line TEXT, bar_code TEXT, payout_id TEXT);
CREATE INDEX IF NOT EXISTS processor_transactions_company ON processor_transactions (company_id, created);
CREATE INDEX IF NOT EXISTS processor_transactions_charge ON processor_transactions (charge_id, seq);
CREATE INDEX IF NOT EXISTS processor_transactions_due ON processor_transactions (state, billing_at);
`;

export const newProcessorId = (prefix: string) => `${prefix}_${randomUUID().replace(/-/g, "").slice(0, 20)}`;

export class LedgerStore {
  constructor(readonly db: Db) {
    db.exec(SCHEMA);
    // Ledgers kept before the request's hash was recorded gain the column; their charges hold none.
    const columns = db.prepare("PRAGMA table_info(processor_charges)").all() as { name: string }[];
    if (!columns.some((column) => column.name === "request_hash")) {
      db.exec("ALTER TABLE processor_charges ADD COLUMN request_hash TEXT");
    }
    // Ledgers kept before charges knew their end gain those columns too.
    if (!columns.some((column) => column.name === "ends_on")) {
      db.exec("ALTER TABLE processor_charges ADD COLUMN ends_on TEXT");
      db.exec("ALTER TABLE processor_charges ADD COLUMN end_reason TEXT");
      db.exec("ALTER TABLE processor_charges ADD COLUMN claimed INTEGER NOT NULL DEFAULT 0");
    }
    db.exec(
      "CREATE INDEX IF NOT EXISTS processor_charges_ends ON processor_charges (ends_on) WHERE ends_on IS NOT NULL",
    );
  }

  companyById(id: string): CompanyRow | null {
    return (this.db.prepare("SELECT * FROM processor_companies WHERE id = ?").get(id) as CompanyRow) ?? null;
  }

  companyOfApp(app: string): CompanyRow | null {
    return (this.db.prepare("SELECT * FROM processor_companies WHERE app = ?").get(app) as CompanyRow) ?? null;
  }

  companiesOf(email: string, app: string | null): CompanyRow[] {
    return this.db
      .prepare(
        "SELECT * FROM processor_companies WHERE lower(email) = lower(?) OR (app IS NOT NULL AND app = ?) ORDER BY created",
      )
      .all(email, app ?? "") as CompanyRow[];
  }

  insertCompany(row: CompanyRow): void {
    this.db
      .prepare(
        "INSERT INTO processor_companies (id, name, email, state, app, created) VALUES (@id, @name, @email, @state, @app, @created)",
      )
      .run(row);
  }

  updateCompany(id: string, fields: Partial<Pick<CompanyRow, "state" | "app" | "email">>): void {
    const current = this.companyById(id);
    if (!current) return;
    const next = { ...current, ...fields };
    this.db
      .prepare("UPDATE processor_companies SET state = @state, app = @app, email = @email WHERE id = @id")
      .run(next);
  }

  insertBankAccount(row: {
    id: string;
    company_id: string;
    agency: string;
    number: string;
    account_type: string;
    bank_name: string;
  }): void {
    this.db
      .prepare(
        "INSERT INTO processor_bank_accounts (id, company_id, agency, number, account_type, bank_name) VALUES (@id, @company_id, @agency, @number, @account_type, @bank_name)",
      )
      .run(row);
  }

  bankAccounts(companyId: string) {
    return this.db.prepare("SELECT * FROM processor_bank_accounts WHERE company_id = ? ORDER BY id").all(companyId) as {
      id: string;
      agency: string;
      number: string;
      account_type: string;
      bank_name: string;
    }[];
  }

  insertPayout(companyId: string, cents: number, paidAt: string): void {
    this.db
      .prepare("INSERT INTO processor_payouts (id, company_id, amount_cents, paid_at) VALUES (?, ?, ?, ?)")
      .run(newProcessorId("pay"), companyId, cents, paidAt);
  }

  /** Paid transactions not yet paid out, and the payouts' total, in cents. */
  totals(companyId: string): { pending: number; paidOut: number } {
    const paid = this.db
      .prepare(
        "SELECT coalesce(sum(amount_cents), 0) AS total FROM processor_transactions WHERE company_id = ? AND state = 'PAID' AND payout_id IS NULL",
      )
      .get(companyId) as { total: number };
    const out = this.db
      .prepare("SELECT coalesce(sum(amount_cents), 0) AS total FROM processor_payouts WHERE company_id = ?")
      .get(companyId) as { total: number };
    return { pending: paid.total, paidOut: out.total };
  }

  chargeById(id: string): ChargeRow | null {
    return (this.db.prepare("SELECT * FROM processor_charges WHERE id = ?").get(id) as ChargeRow) ?? null;
  }

  /** The charge holding the key: the payer's own first, else another payer's. */
  chargeByKey(payerId: string, key: string): ChargeRow | null {
    return (
      (this.db
        .prepare(
          "SELECT * FROM processor_charges WHERE idempotency_key = ? ORDER BY payer_id = ? DESC, created LIMIT 1",
        )
        .get(key, payerId) as ChargeRow) ?? null
    );
  }

  /** Frees a charge's idempotency key for a new charge of the same payer. */
  releaseKey(id: string): void {
    this.db.prepare("UPDATE processor_charges SET idempotency_key = NULL WHERE id = ?").run(id);
  }

  /** The payer's charges of one plan in one app, newest first. */
  chargesOfPayer(payerId: string, app: string, planRef: string): ChargeRow[] {
    return this.db
      .prepare(
        "SELECT * FROM processor_charges WHERE payer_id = ? AND app = ? AND plan_ref = ? ORDER BY created DESC, rowid DESC",
      )
      .all(payerId, app, planRef) as ChargeRow[];
  }

  /** The payer's recurring charges in one app, any plan, newest first. */
  recurringChargesOfPayer(payerId: string, app: string): ChargeRow[] {
    return this.db
      .prepare(
        "SELECT * FROM processor_charges WHERE payer_id = ? AND app = ? AND charge_type = 'RECURRING' ORDER BY created DESC, rowid DESC",
      )
      .all(payerId, app) as ChargeRow[];
  }

  /** The payer's charges in every app, newest first. */
  chargesOfPayerAnywhere(payerId: string): ChargeRow[] {
    return this.db
      .prepare("SELECT * FROM processor_charges WHERE payer_id = ? ORDER BY created DESC, rowid DESC")
      .all(payerId) as ChargeRow[];
  }

  insertCharge(charge: ChargeRow, transactions: TransactionRow[]): void {
    const insertCharge = this.db.prepare(
      `INSERT INTO processor_charges (id, company_id, app, plan_ref, payer_id, idempotency_key, amount_cents, method,
        charge_type, rrule, extra_info, reference_code, status, declined, card_brand, card_last4, card_holder,
        card_exp_month, card_exp_year, customer_id, customer_name, created, modified, request_hash)
       VALUES (@id, @company_id, @app, @plan_ref, @payer_id, @idempotency_key, @amount_cents,
        @method, @charge_type, @rrule, @extra_info, @reference_code, @status, @declined, @card_brand, @card_last4,
        @card_holder, @card_exp_month, @card_exp_year, @customer_id, @customer_name, @created, @modified, @request_hash)`,
    );
    const insertTransaction = this.db.prepare(
      `INSERT INTO processor_transactions VALUES (@id, @charge_id, @company_id, @seq, @amount_cents, @state, @method,
        @created, @due_at, @billing_at, @billed_at, @paid_at, @void_reason, @pix_code, @digitable_line, @bar_code, NULL)`,
    );
    this.db.transaction(() => {
      insertCharge.run({ ...charge, request_hash: charge.request_hash ?? null });
      for (const row of transactions) insertTransaction.run(row);
    })();
  }

  setChargeStatus(id: string, status: string, modified: string): void {
    this.db.prepare("UPDATE processor_charges SET status = ?, modified = ? WHERE id = ?").run(status, modified, id);
  }

  /** Sets (or, with null, clears) the day a charge ends. */
  setChargeEnd(id: string, endsOn: string | null, modified: string): void {
    this.db.prepare("UPDATE processor_charges SET ends_on = ?, modified = ? WHERE id = ?").run(endsOn, modified, id);
  }

  /**
   * Ends a charge that has not ended yet, with the reason; false when it already had (another caller came first),
   * so that what follows an end happens once.
   */
  endCharge(id: string, reason: string, modified: string): boolean {
    return (
      this.db
        .prepare(
          "UPDATE processor_charges SET status = 'CANCELED', end_reason = ?, modified = ? WHERE id = ? AND status != 'CANCELED'",
        )
        .run(reason, modified, id).changes === 1
    );
  }

  /** The earliest charge still running whose end day has come by `today`. */
  nextChargeEnd(today: string): ChargeRow | null {
    return (
      (this.db
        .prepare(
          "SELECT * FROM processor_charges WHERE status != 'CANCELED' AND ends_on IS NOT NULL AND ends_on <= ? ORDER BY ends_on, rowid LIMIT 1",
        )
        .get(today) as ChargeRow) ?? null
    );
  }

  /**
   * The scheduled transaction billed first whose billing instant has come, of a charge not ended, due before the
   * charge's end day when it has one.
   */
  nextDueTransaction(now: string): TransactionRow | null {
    return (
      (this.db
        .prepare(
          `SELECT t.* FROM processor_transactions t JOIN processor_charges c ON c.id = t.charge_id
           WHERE t.state = 'SCHEDULED' AND t.billing_at <= ? AND c.status != 'CANCELED'
             AND (c.ends_on IS NULL OR t.due_at < c.ends_on)
           ORDER BY t.billing_at, t.seq LIMIT 1`,
        )
        .get(now) as TransactionRow) ?? null
    );
  }

  /** The billed Pix or slip due first whose payment window (`days` after its due day) has passed by `today`. */
  nextExpiredBill(today: string, days: number): TransactionRow | null {
    return (
      (this.db
        .prepare(
          `SELECT * FROM processor_transactions WHERE state = 'BILLED' AND method IN ('PIX', 'BILLET')
             AND date(due_at, '+' || ? || ' days') < ? ORDER BY due_at, seq LIMIT 1`,
        )
        .get(days, today) as TransactionRow) ?? null
    );
  }

  /** Moves a transaction from one state to another; false when it was no longer in `from`. */
  moveTransaction(id: string, from: string, fields: Partial<TransactionRow>): boolean {
    const keys = Object.keys(fields);
    return (
      this.db
        .prepare(
          `UPDATE processor_transactions SET ${keys.map((key) => `${key} = @${key}`).join(", ")} WHERE id = @id AND state = @from`,
        )
        .run({ ...fields, id, from }).changes === 1
    );
  }

  /** Visitors' charges made by `before`, not voided nor declined, that no account was found for yet. */
  unclaimedVisitorCharges(before: string): ChargeRow[] {
    return this.db
      .prepare(
        `SELECT * FROM processor_charges WHERE payer_id LIKE 'anon\\_%' ESCAPE '\\' AND status != 'CANCELED'
           AND declined = 0 AND claimed = 0 AND created <= ? ORDER BY created`,
      )
      .all(before) as ChargeRow[];
  }

  markClaimed(id: string): void {
    this.db.prepare("UPDATE processor_charges SET claimed = 1 WHERE id = ?").run(id);
  }

  transactionsOfCharge(chargeId: string): TransactionRow[] {
    return this.db
      .prepare("SELECT * FROM processor_transactions WHERE charge_id = ? ORDER BY seq")
      .all(chargeId) as TransactionRow[];
  }

  /**
   * The company's sales: its transactions but those voided before they were ever billed (months of a cancelled
   * subscription that never came), which were no sale.
   */
  transactionsOfCompany(
    companyId: string,
    states: readonly string[] | null,
  ): (TransactionRow & { customer_id: string; customer_name: string })[] {
    const filter = states ? ` AND t.state IN (${states.map(() => "?").join(", ")})` : "";
    return this.db
      .prepare(
        `SELECT t.*, c.customer_id, c.customer_name FROM processor_transactions t JOIN processor_charges c ON c.id = t.charge_id
         WHERE t.company_id = ?${filter} AND NOT (t.state = 'VOID' AND t.billed_at IS NULL)
         ORDER BY t.created DESC, t.seq DESC`,
      )
      .all(companyId, ...(states ?? [])) as (TransactionRow & { customer_id: string; customer_name: string })[];
  }

  updateTransaction(id: string, fields: Partial<TransactionRow>): void {
    const keys = Object.keys(fields);
    if (keys.length === 0) return;
    this.db
      .prepare(`UPDATE processor_transactions SET ${keys.map((key) => `${key} = @${key}`).join(", ")} WHERE id = @id`)
      .run({ ...fields, id });
  }

  /** Whether a paid transaction is already in a payout. */
  paidOut(id: string): boolean {
    const row = this.db.prepare("SELECT payout_id FROM processor_transactions WHERE id = ?").get(id) as
      | { payout_id: string | null }
      | undefined;
    return row?.payout_id != null;
  }

  transactionById(id: string): TransactionRow | null {
    return (this.db.prepare("SELECT * FROM processor_transactions WHERE id = ?").get(id) as TransactionRow) ?? null;
  }
}
