import type { PaymentPlanEnvironment } from "#/modules/student/financial/presentation/controllers/payment_plan_environment";
import type { CustomerAppEntity } from "#/shared/entities/customer_app_entity";
import type { UserEntity } from "#/shared/entities/user_entity";

/** The checkout's world in tests: what it showed, opened and kept, as lines. */
export class FakePaymentPlanEnvironment implements PaymentPlanEnvironment {
  readonly shown: string[] = [];
  signedInUser: UserEntity | null = null;
  app: CustomerAppEntity | null = null;
  kept: UserEntity | null = null;
  loginRegistered = false;
  clock = new Date("2026-03-10T15:04:05Z");
  private keys = 0;

  user = () => this.signedInUser;
  clienteApp = () => this.app;
  showMessage = (title: string, message: string) => void this.shown.push(`${title}|${message}`);
  showTitledError = (title: string, message: string) => void this.shown.push(`error|${title}|${message}`);
  showSuccess = (message: string) => void this.shown.push(`success|${message}`);
  startAnalytics = async () => void this.shown.push("analytics");
  analyticsSession = async () => "session-1";
  openPaymentMethod = () => void this.shown.push("step2");
  openCardPayment = () => void this.shown.push("card");
  replaceCheckout = (route: string, args: unknown) => void this.shown.push(`replace|${route}|${JSON.stringify(args)}`);
  keepUser = async (user: UserEntity) => {
    this.kept = user;
  };
  loginByEmail = async (email: string, password: string) => {
    if (this.loginRegistered) this.shown.push(`login|${email}|${password}`);
    return this.loginRegistered;
  };
  holdProcessorToken = async () => undefined;
  newIdempotencyKey = () => `checkout-key-${++this.keys}`;
  now = () => this.clock;
}
