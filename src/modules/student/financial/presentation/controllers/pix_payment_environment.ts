import type { UserEntity } from "#/shared/entities/user_entity";

/** What the Pix check reads and changes of the session. */
export interface PixPaymentEnvironment {
  /** The signed-in user, or null for a visitor. */
  user(): UserEntity | null;
  /** Makes the reloaded user the signed-in one; the local store is left as it is. */
  keepUser(user: UserEntity): void;
}

/** The charge a Pix page waits for; a field left out is read from the signed-in user at each check. */
export interface PixPaymentTarget {
  chargeId?: string | null;
  email?: string | null;
}

export const SUCCESS_PAYMENT_PIX_ROUTE = "/success-payment-pix-page";
