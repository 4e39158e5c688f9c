import type { AddressEntity } from "#/modules/student/financial/domain/entities/address_entity";
import { createToken } from "#/platform/state";
import type { UserEntity } from "#/shared/entities/user_entity";

/** The checkout's back-end calls: the e-mail check, the postal-code lookup, the charges and the account writes. */
export interface PaymentPlanRepository {
  verifyEmailIsRegistered(email: string): Promise<unknown>;
  fetchAddress(cep: string): Promise<AddressEntity>;
  createOneTimePayment(request: Record<string, unknown>, idempotencyKey?: string): Promise<unknown>;
  createRecurringPayment(request: Record<string, unknown>, idempotencyKey?: string): Promise<unknown>;
  createPixOrBilletPayment(request: Record<string, unknown>, idempotencyKey?: string): Promise<unknown>;
  cancelCharges(request: Record<string, unknown>): Promise<unknown>;
  /** The processor's void of one charge (the raw answer), through `cancelCharges`. */
  voidCharge(chargeId: string | null): Promise<unknown>;
  createUserStudent(user: UserEntity): Promise<unknown>;
  createUserStudentPixBillet(user: UserEntity): Promise<unknown>;
  updateUserStudent(user: UserEntity): Promise<unknown>;
  changePaymentMethod(body: Record<string, unknown>): Promise<unknown>;
  changeSubscriptionPlan(body: Record<string, unknown>): Promise<unknown>;
  /** The account as the back end holds it now. */
  searchUsuarioApp(refUser: string | null): Promise<UserEntity>;
}

export const PAYMENT_PLAN_REPOSITORY = createToken<PaymentPlanRepository>("PaymentPlanRepository");
