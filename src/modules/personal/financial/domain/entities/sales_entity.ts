/** One sale: a processor transaction as the finance pages show it. Dates stay the processor's ISO texts. */
export class SalesEntity {
  readonly id: string;
  readonly customerName: string;
  readonly date: string;
  readonly paidAt: string | null;
  readonly paymentStatus: string;
  readonly amount: string;
  readonly method: string;

  constructor(init: Omit<SalesEntity, "paidAt"> & { paidAt?: string | null }) {
    this.id = init.id;
    this.customerName = init.customerName;
    this.date = init.date;
    this.paidAt = init.paidAt ?? null;
    this.paymentStatus = init.paymentStatus;
    this.amount = init.amount;
    this.method = init.method;
  }
}
