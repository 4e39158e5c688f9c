/** What the plans list and the plan wizard need beyond the shared effects. */
export interface SubscriptionEnvironment {
  /** The signed-in trainer's customer-app id (`idClienteApp`). */
  refUser(): string;
  /** The `id` of the trainer's customer-app record. */
  idClienteApp(): string;
  showSuccess(message: string): void;
  /** The delete dialog; its primary button hands over how to close it. */
  confirmDelete(onDelete: (close: () => void) => void): void;
  /** Goes back until the named route is on top. */
  backUntil(route: string): void;
}

export const SUBSCRIPTION_LIST_ROUTE = "/subscription-financial-page-initial";
export const SUBSCRIPTION_STEP_FIRST_ROUTE = "/subscription-step-first";
export const SUBSCRIPTION_STEP_SECOND_ROUTE = "/subscription-step-second";
export const SUBSCRIPTION_STEP_THIRD_ROUTE = "/subscription-step-third";
