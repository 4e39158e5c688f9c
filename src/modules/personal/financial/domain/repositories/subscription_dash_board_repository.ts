import { createToken } from "#/platform/state";
import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";

/** The plans list's back-end access: the trainer's plans, the sales page's usage check, update and delete. */
export interface SubscriptionDashBoardRepository {
  getSubscriptionPlans(refUser: string): Promise<SubscriptionPlansEntity[]>;
  verifySubscriptionPlanIsUsed(refPlan: string, idClienteApp: string): Promise<Record<string, unknown>>;
  deleteSubscriptionPlans(refUser: string, refPlan: string): Promise<unknown>;
  updateSubscriptionsPLans(refUser: string, plan: SubscriptionPlansEntity): Promise<unknown>;
}

export const SUBSCRIPTION_DASH_BOARD_REPOSITORY = createToken<SubscriptionDashBoardRepository>(
  "SubscriptionDashBoardRepository",
);
