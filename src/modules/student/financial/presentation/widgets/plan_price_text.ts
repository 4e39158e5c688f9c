import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { UtilPayment } from "#/shared/utils/util_payment";

/** "R$ 150,5" and, for a recurring plan, the separator and its period name ("R$ 150/ Mensal"). */
export function planPriceText(plan: SubscriptionPlansEntity, separator: string, amount?: string | null): string {
  const value = amount !== undefined ? (amount ?? "") : String(plan.subcriptionValue ?? "");
  const price = `R$ ${value.replace(".", ",")}`;
  if (plan.subscriptionType !== "RECURRING") return price;
  return `${price}${separator}${UtilPayment.getPeriodText(plan.subscriptionBillingIntervalMonth ?? 0)}`;
}

/** A year-month-day text day first ("27-12-2026"); any other text as received. */
export function dayFirstDate(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : text;
}
