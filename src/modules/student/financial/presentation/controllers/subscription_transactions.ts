import { DateTime } from "#/core/utils/date_time";
import type { TransactionNode } from "#/modules/student/financial/domain/entities/transaction_node";

export const NO_TRANSACTION = "Nenhuma transação encontrada.";

/** What the subscription page shows of a charge's transactions. */
export interface SubscriptionSummary {
  transactions: TransactionNode[];
  pendingTransactions: TransactionNode[];
  /** Null keeps the controller's value. */
  paymentStatus: string | null;
  /** Null keeps the controller's value. */
  paymentMethodLabel: string | null;
  /** Null when there is no transaction. */
  paymentMethod: string | null;
  subscriberSince: string | null;
  nextChargeDate: string;
}

/** The due day of a transaction as a local calendar date, whatever zone the text names; null when unreadable. */
export function dueDay(text: string | null): DateTime | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? "");
  if (!match) return null;
  return DateTime.tryParse(`${match[1]}-${match[2]}-${match[3]}`);
}

function requiredDueDay(node: TransactionNode): DateTime {
  const day = dueDay(node.dueAt);
  if (!day) throw new RangeError(`Unreadable due date: ${node.dueAt}`);
  return day;
}

const byDueDay = (a: TransactionNode, b: TransactionNode) => requiredDueDay(a).compareTo(requiredDueDay(b));

const pad = (n: number) => String(n).padStart(2, "0");

/** Throws on a transaction without a readable due date or creation instant. */
export function summarizeTransactions(received: readonly TransactionNode[], now: DateTime): SubscriptionSummary {
  const transactions = [...received];
  // Every transaction needs a readable due day and creation instant, a lone one too.
  for (const t of transactions) {
    requiredDueDay(t);
    DateTime.parse(t.created ?? "");
  }
  transactions.sort(byDueDay);
  const states = new Set(transactions.map((t) => t.transactionState));
  const paymentStatus = ["BILLED", "FAILED", "PAID"].find((state) => states.has(state)) ?? null;
  let paymentMethodLabel: string | null = paymentStatus === null ? NO_TRANSACTION : null;
  const today = DateTime.local(now.year, now.month, now.day);
  const pendingTransactions = transactions.filter((t) => {
    const day = dueDay(t.dueAt);
    return t.transactionState === "BILLED" && day !== null && !day.isAfter(today);
  });
  let paymentMethod: string | null = null;
  let subscriberSince: string | null = null;
  const first = transactions[0];
  if (first) {
    if (first.method === "CARD") paymentMethodLabel = first.cardInfo?.cardNumber ?? "N/A";
    else if (first.method === "BILLET") paymentMethodLabel = "Boleto";
    else if (first.method === "PIX") paymentMethodLabel = "Pix";
    paymentMethod = first.method ?? "N/A";
    const created = transactions.map((t) => DateTime.parse(t.created ?? "")).sort((a, b) => a.compareTo(b))[0];
    if (created) subscriberSince = `${pad(created.day)}/${pad(created.month)}/${created.year}`;
  }
  const scheduled = transactions.find((t) => t.transactionState === "SCHEDULED");
  return {
    transactions,
    pendingTransactions,
    paymentStatus,
    paymentMethodLabel,
    paymentMethod,
    subscriberSince,
    nextChargeDate: scheduled?.dueAt ?? "N/A",
  };
}
