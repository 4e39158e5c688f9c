import { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";

/**
 * The slip page's values, in order: digitable line, bar code, due date (year-month-day), visitor flag, and the
 * plan for its summary (the checkout's pages are gone by then).
 */
export function readBilletArguments(args: unknown) {
  const list = Array.isArray(args) ? args : [];
  const text = (value: unknown) => (typeof value === "string" ? value : "");
  return {
    digitableLine: text(list[0]),
    barCode: text(list[1]),
    dueAt: text(list[2]),
    visitor: list[3] === true,
    plan: list[4] instanceof SubscriptionPlansEntity ? list[4] : null,
  };
}
