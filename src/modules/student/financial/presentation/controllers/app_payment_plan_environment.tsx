import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { BehaviorAnalyticsSdk } from "#/modules/student/financial/external/behavior_analytics_sdk";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import { showTitledSnackbar } from "#/shared/widgets/feedback/titled_snackbar";
import type { PaymentPlanEnvironment } from "./payment_plan_environment";

/** Step 2's page, pushed over the checkout by its own route once that page is built. */
export const PLAN_PAYMENT_METHOD_ROUTE = "/plan-payment-method-page";

export function appPaymentPlanEnvironment(): PaymentPlanEnvironment {
  return {
    user: () => (container.isRegistered(PrincipalUserController) ? container.find(PrincipalUserController).user : null),
    showMessage: (title, message) => void showTitledSnackbar(title, message),
    showSuccess: (message) => void SnackbarWidget.success(message),
    startAnalytics: () => BehaviorAnalyticsSdk.start(),
    openPaymentMethod: () => void navigator.toNamed(PLAN_PAYMENT_METHOD_ROUTE),
  };
}
