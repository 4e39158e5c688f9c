// The root fields of the processor stand-in. A merchant reaches its bound company (and lists the companies that
// bear the trainer's e-mail); a payer creates charges, reads and voids its own. Refusals are GraphQL errors.
import { GraphQLError } from "graphql";
import { hasInvisibleCharacters } from "../auth/account_store";
import type { AppContext } from "../context";
import { readUserRecord } from "../http/user_records";
import type { ChargeRequest } from "./charge_request";
import { IDEMPOTENCY_KEY_REUSED, ledgerOf, SUBSCRIPTION_ALREADY_RUNNING } from "./ledger";
import type { ChargeRow, CompanyRow, TransactionRow } from "./ledger_store";
import type { ProcessorClaims } from "./processor_token";

export interface ProcessorCall {
  ctx: AppContext;
  claims: ProcessorClaims;
  idempotencyKey: string | null;
}

const NOT_ALLOWED = "Not allowed for this account";
const GRAPHQL_REFUSALS = new Set([SUBSCRIPTION_ALREADY_RUNNING, IDEMPOTENCY_KEY_REUSED]);

export const decimalText = (cents: number) => `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, "0")}`;

const companyNode = (row: CompanyRow) => ({
  id: row.id,
  name: row.name,
  email: row.email,
  created: row.created,
  companyState: row.state,
});

function transactionNode(
  row: TransactionRow,
  charge: Pick<ChargeRow, "customer_id" | "customer_name"> & Partial<ChargeRow>,
) {
  const card = row.method === "CARD" && charge.card_last4;
  return {
    id: row.id,
    amount: decimalText(row.amount_cents),
    transactionState: row.state,
    method: row.method,
    created: row.created,
    dueAt: row.due_at,
    billingAt: row.billing_at,
    billedAt: row.billed_at,
    paidAt: row.paid_at,
    paidAmount: row.paid_at ? decimalText(row.amount_cents) : null,
    voidReason: row.void_reason,
    printUrl: null,
    captureMedium: row.method === "CARD" ? "ECOMMERCE" : null,
    customer: { id: charge.customer_id, name: charge.customer_name },
    billetInfo: row.bar_code
      ? { digitableLine: row.digitable_line, barCode: row.bar_code, pixCopyPaste: row.pix_code }
      : null,
    pixInfo:
      row.method === "PIX" && row.pix_code ? { id: row.id, pixType: "STATIC", pixCopyPaste: row.pix_code } : null,
    cardInfo: card
      ? {
          cardHolderName: charge.card_holder ?? null,
          cardNumber: `**** **** **** ${charge.card_last4}`,
          expiryMonth: charge.card_exp_month ?? null,
          expiryYear: charge.card_exp_year ?? null,
          brand: charge.card_brand ?? null,
        }
      : null,
  };
}

function chargeNode(call: ProcessorCall, charge: ChargeRow) {
  const rows = ledgerOf(call.ctx).store.transactionsOfCharge(charge.id);
  return {
    id: charge.id,
    created: charge.created,
    modified: charge.modified,
    referenceCode: charge.reference_code,
    amount: decimalText(charge.amount_cents),
    chargeType: charge.charge_type,
    chargeStatus: charge.status,
    extraInfo: charge.extra_info,
    rrule: charge.rrule,
    transactions: { edges: rows.map((row) => ({ node: transactionNode(row, charge) })) },
  };
}

function merchantCompany(call: ProcessorCall, companyId: unknown): CompanyRow {
  if (call.claims.role !== "merchant" || !call.claims.clienteApp) throw new GraphQLError(NOT_ALLOWED);
  const company = ledgerOf(call.ctx).store.companyOfApp(call.claims.clienteApp);
  if (!company || company.id !== companyId) throw new GraphQLError("Company not found");
  return company;
}

/** The payer's own charge: theirs by creation, or named by their user record within its app. */
async function ownCharge(call: ProcessorCall, chargeId: unknown): Promise<ChargeRow | null> {
  if (typeof chargeId !== "string" || chargeId === "") return null;
  const charge = ledgerOf(call.ctx).store.chargeById(chargeId);
  if (!charge) return null;
  const { role, subject, clienteApp } = call.claims;
  if (role === "merchant") return charge.app === clienteApp ? charge : null;
  if (charge.payer_id === subject) return charge;
  const record = await readUserRecord(call.ctx, subject);
  const named = (await call.ctx.docs.get(`UsuariosAPP/${subject}`))?.data?.charge_id;
  return record?.idClienteApp === charge.app && named === charge.id ? charge : null;
}

export const PROCESSOR_ROOT = {
  async companies(_args: unknown, call: ProcessorCall) {
    if (call.claims.role !== "merchant") throw new GraphQLError(NOT_ALLOWED);
    const me = await readUserRecord(call.ctx, call.claims.subject);
    const rows = ledgerOf(call.ctx).store.companiesOf(me?.email ?? "", call.claims.clienteApp);
    return { edges: rows.map((row) => ({ node: companyNode(row) })) };
  },

  async payouts(args: { companyId: string }, call: ProcessorCall) {
    const company = merchantCompany(call, args.companyId);
    const ledger = ledgerOf(call.ctx);
    await ledger.advance();
    const { pending, paidOut } = ledger.store.totals(company.id);
    return {
      pendingStatusAmountTotal: decimalText(pending),
      paidOutStatusAmountTotal: decimalText(paidOut),
    };
  },

  async transactions(
    args: { companyId?: string | null; chargeId?: string | null; transactionState_In?: string[] | null },
    call: ProcessorCall,
  ) {
    const ledger = ledgerOf(call.ctx);
    await ledger.advance();
    const states = args.transactionState_In ?? null;
    if (args.chargeId != null) {
      const charge = await ownCharge(call, args.chargeId);
      if (!charge) throw new GraphQLError("Charge not found");
      const rows = ledger.store.transactionsOfCharge(charge.id).filter((row) => !states || states.includes(row.state));
      return { edges: rows.map((row) => ({ node: transactionNode(row, charge) })) };
    }
    const company = merchantCompany(call, args.companyId);
    const rows = ledger.store.transactionsOfCompany(company.id, states);
    return { edges: rows.map((row) => ({ node: transactionNode(row, row) })) };
  },

  bankAccounts(args: { companyId: string }, call: ProcessorCall) {
    const company = merchantCompany(call, args.companyId);
    const rows = ledgerOf(call.ctx).store.bankAccounts(company.id);
    return {
      edges: rows.map((row) => ({
        node: {
          id: row.id,
          agency: row.agency,
          number: row.number,
          accountType: row.account_type,
          bank: { name: row.bank_name },
        },
      })),
    };
  },

  async chargeCreate(args: { input: ChargeRequest }, call: ProcessorCall) {
    if (call.claims.role !== "payer")
      return { errors: [{ field: null, message: NOT_ALLOWED, code: "NOT_ALLOWED" }], charge: null };
    const payer = { id: call.claims.subject, app: call.claims.clienteApp };
    const outcome = await ledgerOf(call.ctx).createCharge(payer, args.input, call.idempotencyKey);
    if (outcome.kind === "refused") {
      // The refusals a buyer's app tells apart by their code come as GraphQL errors, as the large processors do.
      const coded = outcome.errors.find((error) => GRAPHQL_REFUSALS.has(error.code));
      if (coded) throw new GraphQLError(coded.message, { extensions: { code: coded.code } });
      return { errors: outcome.errors, charge: null };
    }
    // A declined card is recorded as a rejected sale but answers only its errors.
    return { errors: outcome.errors, charge: outcome.errors.length ? null : chargeNode(call, outcome.charge) };
  },

  async chargeVoid(args: { input: { chargeId?: string | null } }, call: ProcessorCall) {
    const charge = call.claims.role === "payer" ? await ownCharge(call, args.input.chargeId) : null;
    if (!charge)
      return { errors: [{ field: "chargeId", message: "Charge not found", code: "NOT_FOUND" }], charge: null };
    const ledger = ledgerOf(call.ctx);
    await ledger.voidCharge(charge.id);
    return { errors: [], charge: chargeNode(call, ledger.store.chargeById(charge.id) ?? charge) };
  },

  async companyDataUpdate(args: { input: { companyId: string; email: string } }, call: ProcessorCall) {
    const company = merchantCompany(call, args.input.companyId);
    const email = args.input.email.normalize("NFKC").trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) || email.length > 160 || hasInvisibleCharacters(email)) {
      return { errors: [{ field: "email", message: "E-mail inválido", code: "INVALID" }], company: null };
    }
    const store = ledgerOf(call.ctx).store;
    store.updateCompany(company.id, { email });
    return { errors: [], company: companyNode(store.companyById(company.id) ?? company) };
  },
};
