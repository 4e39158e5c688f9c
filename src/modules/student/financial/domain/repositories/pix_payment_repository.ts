import { createToken } from "#/platform/state";
import type { UserEntity } from "#/shared/entities/user_entity";

/** Whether an open Pix charge is paid, and the signed-in user reloaded once it is. */
export interface PixPaymentRepository {
  verifyPaymentIsPaid(email: string | null, chargeId: string | null): Promise<boolean>;
  searchUsuarioApp(refUser: string | null): Promise<UserEntity>;
}

export const PIX_PAYMENT_REPOSITORY = createToken<PixPaymentRepository>("PixPaymentRepository");
