// Where a charge stands, from its transactions: the payment state its payer's record carries, and whether it
// still runs for its payer (paid or waiting to be paid, not voided) so that the same purchase is not made twice.
import type { ChargeRow, TransactionRow } from "./ledger_store";
import { BUYER_ZONE, dayIn } from "./wall_clock";

export interface PaymentState {
  status_payment: string;
  active_subscription: boolean;
}

/**
 * The user-record fields that follow a charge, from its transaction due last by today (else its first): paid is
 * an active subscription, a failed or rejected card a failed one, anything else pending.
 */
export function paymentStateOf(rows: readonly TransactionRow[], now: string): PaymentState | null {
  const today = dayIn(new Date(now), BUYER_ZONE);
  const due = rows.filter((row) => row.due_at <= today);
  const current = due.length > 0 ? due.reduce((a, b) => (b.due_at >= a.due_at ? b : a)) : rows[0];
  if (!current) return null;
  if (current.state === "PAID") return { status_payment: "PAID", active_subscription: true };
  if (current.state === "FAILED" || current.state === "REJECTED") {
    return { status_payment: "FAILED", active_subscription: false };
  }
  return { status_payment: "PENDING", active_subscription: false };
}

/**
 * A charge its payer still has: not voided, not a declined card, and paid or waiting for its payment. A failed
 * card is not: paying the plan again (the card update) is the way out of it.
 */
export function stillRuns(charge: ChargeRow, rows: readonly TransactionRow[], now: string): boolean {
  if (charge.status === "CANCELED" || charge.declined) return false;
  const state = paymentStateOf(rows, now)?.status_payment;
  return state === "PAID" || state === "PENDING";
}
