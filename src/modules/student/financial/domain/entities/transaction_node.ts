/** One transaction of a processor charge as the subscription and Pix pages read it. */
export interface TransactionNode {
  readonly id: string | null;
  readonly amount: string | null;
  readonly method: string | null;
  readonly created: string | null;
  readonly dueAt: string | null;
  readonly transactionState: string | null;
  readonly billetInfo: { readonly digitableLine: string | null; readonly barCode: string | null } | null;
  readonly pixInfo: { readonly pixCopyPaste: string | null } | null;
  readonly cardInfo: { readonly cardNumber: string | null } | null;
}
