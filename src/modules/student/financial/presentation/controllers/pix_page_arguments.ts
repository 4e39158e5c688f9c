import { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";

/** What a Pix page reads from its route; every field is null when absent or of another type. */
export interface PixPageArguments {
  pixCopyPaste: string | null;
  dueDate: string | null;
  selectedPlan: SubscriptionPlansEntity | null;
  findYourPersonalFlow: boolean | null;
  chargeId: string | null;
  email: string | null;
}

const text = (value: unknown) => (typeof value === "string" ? value : null);

/** The checkout passes a list whose first element is the map; the pending page passes the map itself. */
export function readPixPageArguments(args: unknown): PixPageArguments {
  const first = Array.isArray(args) ? args[0] : args;
  const map = (typeof first === "object" && first !== null ? first : {}) as Record<string, unknown>;
  return {
    pixCopyPaste: text(map.pixCopyPaste),
    dueDate: text(map.dueDate),
    selectedPlan: map.selectedPlan instanceof SubscriptionPlansEntity ? map.selectedPlan : null,
    findYourPersonalFlow: typeof map.findYourPersonalFlow === "boolean" ? map.findYourPersonalFlow : null,
    chargeId: text(map.chargeId),
    email: text(map.email),
  };
}
