// The checkout's charge requests as the processor reads them: the card charge (one-time or recurring) and the
// Pix or slip charge, with their variables in the processor's order.
import { decimalText } from "#/core/utils/decimal_text";
import {
  ONE_TIME_CARD_CHARGE_MUTATION,
  pixOrBilletChargeMutation,
  RECURRING_CARD_CHARGE_MUTATION,
} from "./checkout_charge_documents";

const digits = (text: string) => text.replace(/\D/g, "");
const two = (n: number) => String(n).padStart(2, "0");

/** The instant in UTC as "yyyyMMdd'T'HHmmss'Z'". */
export function utcStamp(now: Date): string {
  return (
    `${now.getUTCFullYear()}${two(now.getUTCMonth() + 1)}${two(now.getUTCDate())}` +
    `T${two(now.getUTCHours())}${two(now.getUTCMinutes())}${two(now.getUTCSeconds())}Z`
  );
}

/** What every charge request reads of the checkout. */
export interface ChargeInput {
  companyId: string | null;
  amount: number;
  planRef: string;
  intervalMonths: number | null;
  method: string;
  customer: { name: string; email: string; phone: string };
  cpf: string;
  address: {
    street: string;
    houseNumber: string;
    neighborhood: string;
    city: string;
    state: string;
    cep: string;
    complement: string;
  };
}

export interface CardInput {
  cardNumber: string;
  expiryMonth: string;
  expiryYear: string;
  cardHolderName: string;
  securityCode: string;
}

function billingAddress(input: ChargeInput, state: string) {
  const a = input.address;
  return {
    street: a.street,
    number: a.houseNumber,
    district: a.neighborhood,
    city: a.city,
    state,
    zipCode: digits(a.cep),
    additionalDetails: a.complement,
  };
}

function customer(input: ChargeInput, document: string) {
  return {
    name: input.customer.name,
    email: input.customer.email,
    documentType: "CPF",
    document,
    phone: digits(input.customer.phone),
    persist: true,
  };
}

/** A whole number typed as such; the card cannot be charged otherwise. */
function wholeNumber(text: string, field: string): number {
  if (!/^\s*\d+\s*$/.test(text)) throw new Error(`${field} inválido`);
  return Number(text);
}

export function cardChargeRequest(
  input: ChargeInput,
  card: CardInput,
  options: { recurring: boolean; sessionId: string; now: Date },
) {
  const amount = decimalText(input.amount);
  const ccInput =
    input.method === "CARD"
      ? {
          cardNumber: digits(card.cardNumber),
          expiryMonth: wholeNumber(card.expiryMonth, "Mês de validade"),
          expiryYear: wholeNumber(card.expiryYear, "Ano de validade"),
          cardHolderName: card.cardHolderName,
          securityCode: card.securityCode,
        }
      : null;
  return {
    query: options.recurring ? RECURRING_CARD_CHARGE_MUTATION : ONE_TIME_CARD_CHARGE_MUTATION,
    variables: {
      input: {
        companyId: input.companyId,
        paymentProfileInput: {
          method: input.method,
          billingAddressInput: billingAddress(input, input.address.state),
          customerInput: customer(input, digits(input.cpf)),
          ccInput,
        },
        orderInput: {
          orderItems: [{ productInput: { name: `Plano ${input.planRef}`, amount } }],
          sessionId: options.sessionId,
        },
        ...(options.recurring
          ? {
              rrule: `DTSTART:${utcStamp(options.now)} RRULE:FREQ=MONTHLY;INTERVAL=${input.intervalMonths};COUNT=60`,
            }
          : {}),
        amount,
        billDaysInAdvance: 0,
        installmentNumber: 1,
        extraInfo: `${options.recurring ? "Plano Recorrente" : "Pagamento Único"} - ${input.planRef}`,
      },
    },
  };
}

/** The monthly rule of a Pix or slip plan: the day of the month it started, the month's last from the 29th on. */
export function pixOrBilletRule(now: Date, intervalMonths: number | null): string {
  const day = now.getDate();
  const byDay = day <= 28 ? `${day}` : "28,29,30,31";
  return `DTSTART:${utcStamp(now)} RRULE:FREQ=MONTHLY;BYMONTHDAY=${byDay};BYSETPOS=-1;INTERVAL=${intervalMonths};COUNT=60`;
}

export function pixOrBilletChargeRequest(
  input: ChargeInput,
  options: { recurring: boolean; method: "PIX" | "BILLET"; now: Date },
) {
  return {
    query: pixOrBilletChargeMutation(options.method),
    variables: {
      input: {
        companyId: input.companyId,
        rrule: options.recurring ? pixOrBilletRule(options.now, input.intervalMonths) : "",
        billDaysInAdvance: 3,
        amount: input.amount.toFixed(2),
        paymentProfileInput: {
          method: options.method,
          billingAddressInput: billingAddress(input, input.address.state.toUpperCase()),
          // The CPF's digits for every method: the processor reads no mask.
          customerInput: customer(input, digits(input.cpf)),
        },
        extraInfo: `${options.recurring ? "Pagamento Recorrente" : "Pagamento Único"} - ${input.planRef}`,
        emitAllBillets: false,
      },
    },
  };
}
