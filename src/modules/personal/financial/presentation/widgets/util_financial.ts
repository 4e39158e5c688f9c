import { DateTime } from "#/core/utils/date_time";

const ROW_LABELS: Readonly<Record<string, string>> = {
  SCHEDULED: "Agendado",
  PAID: "Pago",
  REJECTED: "Falha",
  PENDING: "Pendente",
  PROCESSING: "Processando",
  VOID: "Anulado",
  DISPUTED: "Disputa",
  REFUNDED: "Reembolsado",
  BILLED: "Boleto gerado",
};

/** Trainer finance's small formatting helpers. */
export const UtilFinancial = {
  /** The Portuguese label of a transaction state in a sale row. */
  getPaymentStatusMessage(status: string): string {
    return Object.hasOwn(ROW_LABELS, status) ? ROW_LABELS[status]! : "Status desconhecido";
  },

  /** Day/month/year without zeros, from the parsed value's own fields (UTC when the text names a zone). */
  saleDate(text: string): string {
    const parsed = DateTime.tryParse(text);
    return parsed ? `${parsed.day}/${parsed.month}/${parsed.year}` : "";
  },

  /** "R$ " and the processor's amount text with its "." turned into ",". */
  saleAmount(amount: string): string {
    return `R$ ${amount.replaceAll(".", ",")}`;
  },

  /** Two decimals and a decimal comma, no grouping: 1234.5 → "1234,50". */
  balance(value: number): string {
    return value.toFixed(2).replace(".", ",");
  },
};
