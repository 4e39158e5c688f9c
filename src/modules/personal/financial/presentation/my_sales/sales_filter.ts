import { DateTime } from "#/core/utils/date_time";
import type { SalesEntity } from "#/modules/personal/financial/domain/entities/sales_entity";

export const SALES_PERIODS = ["Todos", "Hoje", "7 dias", "30 dias", "60 dias"] as const;
export const SALES_STATES = [
  "Todos",
  "SCHEDULED",
  "PAID",
  "REJECTED",
  "PENDING",
  "PROCESSING",
  "VOID",
  "DISPUTED",
  "REFUNDED",
] as const;

const CHIP_LABELS: Readonly<Record<string, string>> = {
  SCHEDULED: "Agendado",
  PAID: "Pago",
  REJECTED: "Falha",
  PENDING: "Pendente",
  PROCESSING: "Processando",
  VOID: "Anulado",
  DISPUTED: "Em Disputa",
  REFUNDED: "Reembolsado",
};

/** The label of a state chip of the sales filter. */
export function getPaymentStatus(status: string): string {
  return Object.hasOwn(CHIP_LABELS, status) ? CHIP_LABELS[status]! : "Todos";
}

/** Same year, month and day fields, each value read in its own zone. */
export function isSameDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

const DAY_MS = 86_400_000;
const PERIOD_MS: Readonly<Record<string, number>> = {
  "7 dias": 7 * DAY_MS,
  "30 dias": 30 * DAY_MS,
  "60 dias": 60 * DAY_MS,
};

export interface SalesFilter {
  period: string;
  statusFilter: string;
  search: string;
}

function inPeriod(created: DateTime, period: string, now: DateTime): boolean {
  if (period === "Hoje") return isSameDay(created, now);
  const span = PERIOD_MS[period];
  // "Todos" lists every loaded sale, a post-dated one included.
  if (span === undefined) return true;
  const ms = created.millisecondsSinceEpoch;
  return ms > now.millisecondsSinceEpoch - span && ms < now.millisecondsSinceEpoch + DAY_MS;
}

/** The sales a filter keeps, in their order. A sale whose date does not parse is listed under "Todos" only. */
export function filterSales(sales: readonly SalesEntity[], filter: SalesFilter, now = DateTime.now()): SalesEntity[] {
  const search = filter.search.toLowerCase();
  return sales.filter((sale) => {
    if (filter.period !== "Todos") {
      const created = DateTime.tryParse(sale.date);
      if (!created || !inPeriod(created, filter.period, now)) return false;
    }
    if (filter.statusFilter !== "Todos" && sale.paymentStatus !== filter.statusFilter) return false;
    return search === "" || sale.customerName.toLowerCase().includes(search);
  });
}
