import { createToken } from "#/platform/state";
import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";

/** The plan wizard's back-end access: create and update one plan sent in its JSON form. */
export interface SubscriptionManagementRepository {
  createSubscriptionsPLans(refUser: string, plan: SubscriptionPlansEntity): Promise<unknown>;
  updateSubscriptionsPLans(refUser: string, plan: SubscriptionPlansEntity): Promise<unknown>;
}

export const SUBSCRIPTION_MANAGEMENT_REPOSITORY = createToken<SubscriptionManagementRepository>(
  "SubscriptionManagementRepository",
);
