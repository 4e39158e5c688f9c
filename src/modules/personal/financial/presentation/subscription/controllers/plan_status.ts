import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";

export type PlanChip = "Todos" | "Ativo" | "Arquivado";
export const PLAN_CHIPS: readonly PlanChip[] = ["Todos", "Ativo", "Arquivado"];

/** "Arquivado" over "Ativo" over "Inativo"; a null flag counts as false. */
export function planStatusLabel(plan: SubscriptionPlansEntity): "Arquivado" | "Ativo" | "Inativo" {
  if (plan.archivePlan === true) return "Arquivado";
  return plan.activePlan === true ? "Ativo" : "Inativo";
}

/** The card's price: "R$ " and two decimals with a point, no grouping (R$ 1500.50). */
export function planPriceText(plan: SubscriptionPlansEntity): string {
  return `R$ ${(plan.subcriptionValue ?? 0).toFixed(2)}`;
}

/** The months of a stored plan: the billing interval unless it is 0, then the duration. */
export function planMonths(plan: SubscriptionPlansEntity): number {
  const interval = plan.subscriptionBillingIntervalMonth ?? 0;
  return Math.trunc(interval !== 0 ? interval : (plan.subscriptionDurationMonth ?? 0));
}
