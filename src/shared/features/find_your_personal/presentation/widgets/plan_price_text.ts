import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { UtilPayment } from "#/shared/utils/util_payment";

/**
 * "R$ " and the value's shortest decimal text with "," for "."; recurring plans add "/" and the period.
 * JavaScript holds one number type, so a stored 150.0 and 150 both read "R$ 150".
 */
export function planPriceText(plan: SubscriptionPlansEntity): string {
  const price = `R$ ${String(plan.subcriptionValue ?? 0).replaceAll(".", ",")}`;
  if (plan.subscriptionType !== "RECURRING") return price;
  return `${price}/${UtilPayment.getPeriodText(plan.subscriptionBillingIntervalMonth ?? 0)}`;
}

/** A plan is offered only when active and not archived, both flags present. */
export const isOfferedPlan = (plan: SubscriptionPlansEntity) => plan.activePlan === true && plan.archivePlan === false;
