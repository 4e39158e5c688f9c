import type { AddressEntity } from "#/modules/student/financial/domain/entities/address_entity";
import type {
  BilledChargeReply,
  CardChargeReply,
  VoidReply,
} from "#/modules/student/financial/domain/entities/processor_replies";
import { createToken } from "#/platform/state";
import type { UserEntity } from "#/shared/entities/user_entity";

/** The checkout's back-end calls: the e-mail check, the postal-code lookup, the charges and the account writes. */
export interface PaymentPlanRepository {
  /** Whether an account already holds the e-mail. */
  verifyEmailIsRegistered(email: string): Promise<boolean>;
  fetchAddress(cep: string): Promise<AddressEntity>;
  createOneTimePayment(request: Record<string, unknown>, idempotencyKey?: string): Promise<CardChargeReply>;
  createRecurringPayment(request: Record<string, unknown>, idempotencyKey?: string): Promise<CardChargeReply>;
  createPixOrBilletPayment(request: Record<string, unknown>, idempotencyKey?: string): Promise<BilledChargeReply>;
  /** The processor's void of one charge. */
  voidCharge(chargeId: string | null): Promise<VoidReply>;
  createUserStudent(user: UserEntity): Promise<void>;
  createUserStudentPixBillet(user: UserEntity): Promise<void>;
  updateUserStudent(user: UserEntity): Promise<void>;
  changePaymentMethod(body: Record<string, unknown>): Promise<void>;
  changeSubscriptionPlan(body: Record<string, unknown>): Promise<void>;
  /** The account as the back end holds it now. */
  searchUsuarioApp(refUser: string | null): Promise<UserEntity>;
}

export const PAYMENT_PLAN_REPOSITORY = createToken<PaymentPlanRepository>("PaymentPlanRepository");
