// The checkout's refusals that the app words in its own way: the back end sends them as "falha" and the app
// recognises them, so both sides spell them from here.
export const CHECKOUT_FALHAS = {
  /** The visitor's account came after the claim window: the back end had voided (and refunded) the charge. */
  chargeLetGo: "O pagamento desta compra foi cancelado e estornado antes de a conta ser criada: faça a compra de novo.",
} as const;
