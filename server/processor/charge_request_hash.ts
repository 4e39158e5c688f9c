// What makes two charge requests the same purchase, for the Idempotency-Key: the request reduced to its canonical
// form and hashed. The start instant of the rule and the device's session id change from one try to the next and
// are left out; the card is reduced to what identifies it, and only the hash is kept.
import { createHash } from "node:crypto";
import { amountCents, type ChargeRequest } from "./charge_request";

const digits = (text: string | null | undefined) => (text ?? "").replace(/\D/g, "");

/** The rule's RRULE parts in a fixed order, without DTSTART's instant but with the zone it names. */
function ruleParts(rule: string | null | undefined): string {
  const text = (rule ?? "").trim().toUpperCase();
  const parts = text.split("RRULE:")[1] ?? text;
  const zone = /^DTSTART;TZID=([^:]+):/.exec(text)?.[1];
  return [...parts.split(";").filter(Boolean).sort(), ...(zone ? [`TZID=${zone}`] : [])].join(";");
}

export function canonicalChargeRequest(request: ChargeRequest): string {
  const profile = request.paymentProfileInput;
  const card = profile.ccInput;
  const number = digits(card?.cardNumber);
  const year = card ? (card.expiryYear < 100 ? 2000 + card.expiryYear : card.expiryYear) : null;
  return JSON.stringify({
    company: request.companyId,
    purchase: request.extraInfo.trim(),
    cents: amountCents(request.amount.trim()) ?? request.amount,
    method: profile.method,
    rule: ruleParts(request.rrule),
    billDaysInAdvance: request.billDaysInAdvance ?? 0,
    installments: request.installmentNumber ?? 1,
    card: card
      ? {
          bin: number.slice(0, 6),
          last4: number.slice(-4),
          length: number.length,
          month: card.expiryMonth,
          year,
          holder: card.cardHolderName.trim(),
        }
      : null,
    payer: {
      name: (profile.customerInput.name ?? "").trim(),
      email: (profile.customerInput.email ?? "").trim().toLowerCase(),
      document: digits(profile.customerInput.document),
    },
  });
}

export const chargeRequestHash = (request: ChargeRequest) =>
  createHash("sha256").update(canonicalChargeRequest(request)).digest("hex");
