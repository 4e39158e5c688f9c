import { PaymentPlanController } from "#/modules/student/financial_student/presentation/controllers/payment_plan_controller";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";

export const PlanDetailsBindings = {
  dependencies(route: RouteEntry): void {
    container.put(PaymentPlanController, new PaymentPlanController(route.arguments));
  },
};
