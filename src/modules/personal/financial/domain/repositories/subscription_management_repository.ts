import type { JsonMap } from "#/core/utils/json_fields";
import { createToken } from "#/platform/state";

/** The plan wizard's back-end access: create and update one plan from its JSON form. */
export interface SubscriptionManagementRepository {
  createSubscriptionsPLans(refUser: string, plan: JsonMap): Promise<unknown>;
  updateSubscriptionsPLans(refUser: string, plan: JsonMap): Promise<unknown>;
}

export const SUBSCRIPTION_MANAGEMENT_REPOSITORY = createToken<SubscriptionManagementRepository>(
  "SubscriptionManagementRepository",
);
