import type { UserEntity } from "#/shared/entities/user_entity";

/** What the checkout reads and shows outside its controller. */
export interface PaymentPlanEnvironment {
  /** The signed-in user, or null for a visitor. */
  user(): UserEntity | null;
  /** The standard message bar with a title. */
  showMessage(title: string, message: string): void;
  /** The success-style message bar. */
  showSuccess(message: string): void;
  /** Starts the device-analytics SDK; nothing waits for it. */
  startAnalytics(): Promise<void>;
  /** Opens step 2 over the checkout. */
  openPaymentMethod(): void;
}
