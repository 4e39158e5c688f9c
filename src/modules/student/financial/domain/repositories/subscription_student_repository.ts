import type { VoidReply } from "#/modules/student/financial/domain/entities/processor_replies";
import type { TransactionNode } from "#/modules/student/financial/domain/entities/transaction_node";
import { createToken } from "#/platform/state";
import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import type { UserEntity } from "#/shared/entities/user_entity";

/** The signed-in student's current subscription: plan, transactions, cancellation, history and the user update. */
export interface SubscriptionStudentRepository {
  getSubscriptionPlan(): Promise<SubscriptionPlansEntity>;
  getSubscriptionsPlans(): Promise<SubscriptionPlansEntity[]>;
  /** Whether a cancellation at the next charge date is scheduled. */
  verifyScheduledUserPlanCancellation(): Promise<boolean>;
  /** The charge's transactions as received, or null when the processor answered none. */
  fetchTransactionDetails(chargeId: string | null): Promise<TransactionNode[] | null>;
  cancelCharges(): Promise<VoidReply>;
  scheduleUserPlanCancellation(expirationDate: string | null): Promise<void>;
  deleteScheduledUserPlanCancellation(): Promise<void>;
  addToFinancialSubscriptionsHistory(idClienteApp: string | null, refUser: string | null): Promise<void>;
  updateUserStudent(user: UserEntity): Promise<void>;
  /** The signed-in student's record as the back end holds it now. */
  reloadUser(): Promise<UserEntity>;
}

export const SUBSCRIPTION_STUDENT_REPOSITORY = createToken<SubscriptionStudentRepository>(
  "SubscriptionStudentRepository",
);
