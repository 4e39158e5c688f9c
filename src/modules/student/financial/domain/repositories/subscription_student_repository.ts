import { createToken } from "#/platform/state";
import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import type { UserEntity } from "#/shared/entities/user_entity";

/** The signed-in student's current subscription: plan, transactions, cancellation, history and the user update. */
export interface SubscriptionStudentRepository {
  getSubscriptionPlan(): Promise<SubscriptionPlansEntity>;
  getSubscriptionsPlans(): Promise<SubscriptionPlansEntity[]>;
  verifyScheduledUserPlanCancellation(): Promise<unknown>;
  fetchTransactionDetails(chargeId: string | null): Promise<unknown>;
  cancelCharges(): Promise<unknown>;
  scheduleUserPlanCancellation(expirationDate: string | null): Promise<unknown>;
  deleteScheduledUserPlanCancellation(): Promise<unknown>;
  addToFinancialSubscriptionsHistory(idClienteApp: string | null, refUser: string | null): Promise<unknown>;
  updateUserStudent(user: UserEntity): Promise<unknown>;
  /** The signed-in student's record as the back end holds it now. */
  reloadUser(): Promise<UserEntity>;
}

export const SUBSCRIPTION_STUDENT_REPOSITORY = createToken<SubscriptionStudentRepository>(
  "SubscriptionStudentRepository",
);
