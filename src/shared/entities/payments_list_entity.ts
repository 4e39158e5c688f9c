/** The payment methods a plan accepts; null is unknown. */
export class PaymentsListEntity {
  readonly billet: boolean | null;
  readonly creditCard: boolean | null;
  readonly pix: boolean | null;

  constructor(init: Partial<PaymentsListEntity> = {}) {
    this.billet = init.billet ?? null;
    this.creditCard = init.creditCard ?? null;
    this.pix = init.pix ?? null;
  }
}
