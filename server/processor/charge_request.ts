// Checks a chargeCreate input against the ledger and the trainer's stored plan: the company is bound to an app,
// the payer may buy there, the plan named after " - " in "extraInfo" is offered, the amount is its price and the
// rule fits its type and interval. Anything else gives the processor's `errors` and no charge.
import { publishedPlan } from "../functions/financial_plan_store";
import type { CompanyRow, LedgerStore } from "./ledger_store";
import type { ChargeError, LedgerContext, Payer } from "./ledger_types";

export type { ChargeError } from "./ledger_types";

export interface ChargeRequest {
  companyId: string;
  paymentProfileInput: {
    method: string;
    customerInput: { name?: string | null; email?: string | null; document?: string | null };
    ccInput?: {
      cardNumber: string;
      expiryMonth: number;
      expiryYear: number;
      cardHolderName: string;
      securityCode: string;
    } | null;
  };
  orderInput?: { orderItems?: { productInput: { name: string; amount: string } }[] | null } | null;
  rrule?: string | null;
  amount: string;
  billDaysInAdvance?: number | null;
  installmentNumber?: number | null;
  extraInfo: string;
}

export interface CheckedCharge {
  company: CompanyRow;
  plan: { ref: string };
  cents: number;
  method: "CARD" | "PIX" | "BILLET";
  recurring: boolean;
  card: { number: string; holder: string; expiryMonth: number; expiryYear: number } | null;
}

const METHODS = new Set(["CARD", "PIX", "BILLET"]);

/** "150.0", "150.00" or "150" in whole cents; null for anything else. */
export function amountCents(text: string): number | null {
  const match = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(text);
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? "").padEnd(2, "0"));
}

export function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

const refused = (field: string | null, message: string, code = "INVALID") => ({ errors: [{ field, message, code }] });

/** The plan a charge is for: what "extraInfo" names after " - "; empty when it names none. */
export function planRefOf(extraInfo: string): string {
  const separator = extraInfo.indexOf(" - ");
  return separator >= 0 ? extraInfo.slice(separator + 3).trim() : "";
}

const ruleInterval = (rule: string) => Number(/(?:^|;)INTERVAL=(\d+)/.exec(rule.split("RRULE:")[1] ?? "")?.[1] ?? 1);

export async function checkChargeRequest(
  ctx: LedgerContext,
  store: LedgerStore,
  payer: Payer,
  request: ChargeRequest,
  now: Date,
): Promise<CheckedCharge | { errors: ChargeError[] }> {
  const company = store.companyById(request.companyId);
  if (!company?.app || company.state !== "ACTIVE") return refused("companyId", "Empresa não encontrada", "NOT_FOUND");
  const method = request.paymentProfileInput.method;
  if (!METHODS.has(method)) return refused("method", "Forma de pagamento inválida");

  const planRef = planRefOf(request.extraInfo);
  if (!planRef || planRef.includes("/")) return refused("extraInfo", "Plano não informado");
  const plan = await publishedPlan(ctx, company.app, planRef);
  if (!plan) return refused("extraInfo", "Plano não encontrado", "NOT_FOUND");
  if (!plan.methods.includes(method)) return refused("method", "Forma de pagamento não aceita por este plano");
  // A student buys from their own trainer; anyone else only from a trainer the marketplace publishes.
  if (payer.app !== company.app && !plan.published) return refused("companyId", "Plano indisponível", "NOT_ALLOWED");

  const cents = amountCents(request.amount);
  if (cents === null || cents !== Math.round(plan.price * 100))
    return refused("amount", "Valor diferente do preço do plano");
  for (const item of request.orderInput?.orderItems ?? []) {
    if (amountCents(item.productInput.amount) !== cents)
      return refused("orderItems", "Valor diferente do preço do plano");
  }

  const recurring = plan.type === "RECURRING";
  const rule = request.rrule?.trim() ?? "";
  if (recurring) {
    if (!rule || ruleInterval(rule) !== plan.intervalMonths)
      return refused("rrule", "Recorrência diferente da do plano");
  } else if (rule) {
    return refused("rrule", "Plano de pagamento único não aceita recorrência");
  }
  if ((request.installmentNumber ?? 1) !== 1) return refused("installmentNumber", "Parcelamento indisponível");
  const days = request.billDaysInAdvance ?? 0;
  if (!Number.isInteger(days) || days < 0 || days > 30) return refused("billDaysInAdvance", "Antecedência inválida");

  let card: CheckedCharge["card"] = null;
  if (method === "CARD") {
    const input = request.paymentProfileInput.ccInput;
    if (!input) return refused("ccInput", "Dados do cartão ausentes");
    const number = input.cardNumber.replace(/\D/g, "");
    if (number.length < 13 || number.length > 19 || !luhnValid(number))
      return refused("cardNumber", "Número de cartão inválido");
    const year = input.expiryYear < 100 ? 2000 + input.expiryYear : input.expiryYear;
    const expired = year * 12 + input.expiryMonth < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1;
    if (input.expiryMonth < 1 || input.expiryMonth > 12 || expired)
      return refused("expiryMonth", "Cartão vencido ou validade inválida");
    if (!/^\d{3,4}$/.test(input.securityCode)) return refused("securityCode", "Código de segurança inválido");
    card = { number, holder: input.cardHolderName, expiryMonth: input.expiryMonth, expiryYear: year };
  }
  return { company, plan: { ref: planRef }, cents, method: method as CheckedCharge["method"], recurring, card };
}
