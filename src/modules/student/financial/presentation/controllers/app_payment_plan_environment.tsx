import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { ConfigDatabase } from "#/core/services/config_database";
import { LoginController } from "#/modules/auth/presentation/login/controllers/login_controller";
import { ControllerAuthFinancial } from "#/modules/personal/financial/presentation/controllers/controller_auth_financial";
import { BehaviorAnalyticsSdk } from "#/modules/student/financial/external/behavior_analytics_sdk";
import { BehaviorAnalyticsToken } from "#/platform/device/behavior_analytics";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { UtilDataBase } from "#/shared/utils/util_data_base";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import { showTitledSnackbar } from "#/shared/widgets/feedback/titled_snackbar";
import { PLAN_CARD_PAYMENT_ROUTE, PLAN_PAYMENT_METHOD_ROUTE } from "./checkout_routes";
import type { PaymentPlanEnvironment } from "./payment_plan_environment";

export { PLAN_PAYMENT_METHOD_ROUTE } from "./checkout_routes";

const CHECKOUT_ROUTES = new Set(["/plan-details-page", PLAN_PAYMENT_METHOD_ROUTE, PLAN_CARD_PAYMENT_ROUTE]);

/** Found when used: the device services' code loads after the first page. */
const analytics = () => new BehaviorAnalyticsSdk(container.find(BehaviorAnalyticsToken));

const session = () =>
  container.isRegistered(PrincipalUserController) ? container.find(PrincipalUserController) : null;

export function appPaymentPlanEnvironment(): PaymentPlanEnvironment {
  return {
    user: () => session()?.user ?? null,
    clienteApp: () => session()?.clienteApp ?? null,
    showMessage: (title, message) => void showTitledSnackbar(title, message),
    showTitledError: (title, message) => void SnackbarWidget.erro(message, { title }),
    showSuccess: (message) => void SnackbarWidget.success(message),
    startAnalytics: async () => analytics().start(),
    async analyticsSession() {
      const sdk = analytics();
      const id = await sdk.generateSessionID();
      void sdk.collectDeviceInformation(id).catch(() => undefined); // the order goes without the device's details
      return id;
    },
    openPaymentMethod: () => void navigator.toNamed(PLAN_PAYMENT_METHOD_ROUTE),
    openCardPayment: () => void navigator.toNamed(PLAN_CARD_PAYMENT_ROUTE),
    replaceCheckout: (route, args) =>
      void navigator.offNamedUntil(route, (entry) => !CHECKOUT_ROUTES.has(entry.name), args),
    async keepUser(user) {
      session()?.keepUser(user);
      await new UtilDataBase(container.find(ConfigDatabase)).inserirUserEntityNoBanco(user);
    },
    async loginByEmail(email, password) {
      if (!container.isRegistered(LoginController)) return false;
      await container.find(LoginController).loginByEmail(email, password);
      return true;
    },
    async holdProcessorToken() {
      if (!container.isRegistered(ControllerAuthFinancial)) return;
      const auth = container.find(ControllerAuthFinancial);
      if (auth.token === null) await auth.getTokenNetCred();
    },
    newIdempotencyKey: () => crypto.randomUUID(),
    now: () => new Date(),
  };
}
