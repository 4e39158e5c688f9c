/** Step 2's page, pushed over the checkout. */
export const PLAN_PAYMENT_METHOD_ROUTE = "/plan-payment-method-page";
/** Step 3 for cards. */
export const PLAN_CARD_PAYMENT_ROUTE = "/plan-card-payment-page";
/** Step 3 after a slip charge. */
export const PLAN_BILLET_PAYMENT_ROUTE = "/plan-billet-payment-page";
/** The Pix page that polls for the payment. */
export const PLAN_PIX_PAYMENT_ROUTE = "/plan-pix-payment-page";
