import type { CustomerAppEntity } from "#/shared/entities/customer_app_entity";
import type { UserEntity } from "#/shared/entities/user_entity";

/** What the checkout reads and shows outside its controller. */
export interface PaymentPlanEnvironment {
  /** The signed-in user, or null for a visitor. */
  user(): UserEntity | null;
  /** The signed-in user's customer-app record (their trainer's), or null. */
  clienteApp(): CustomerAppEntity | null;
  /** The standard message bar with a title. */
  showMessage(title: string, message: string): void;
  /** The error message bar with a title over the message; a translation key shows translated. */
  showTitledError(title: string, message: string): void;
  /** The success-style message bar. */
  showSuccess(message: string): void;
  /** Starts the device-analytics SDK; nothing waits for it. */
  startAnalytics(): Promise<void>;
  /** A device-analytics session id, whose device information is sent without waiting; fails without a text. */
  analyticsSession(): Promise<string>;
  /** Opens step 2 over the checkout. */
  openPaymentMethod(): void;
  /** Opens the card form over step 2. */
  openCardPayment(): void;
  /** Replaces the checkout's pages by a payment page (Pix or slip), leaving what was below the checkout. */
  replaceCheckout(route: string, args: unknown): void;
  /** Makes the user the signed-in one and stores it under "user". */
  keepUser(user: UserEntity): Promise<void>;
  /** Signs in through the login controller when one is registered (it leads on itself); false when none is. */
  loginByEmail(email: string, password: string): Promise<boolean>;
  /** Makes sure a processor token is held; a visitor's checkout asks for one under the anonymous session. */
  holdProcessorToken(): Promise<void>;
  /** A fresh key for one checkout's charge of one method. */
  newIdempotencyKey(): string;
  now(): Date;
}
