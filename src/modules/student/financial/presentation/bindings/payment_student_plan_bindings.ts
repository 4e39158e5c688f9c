import { appEffects } from "#/core/effects/app_effects";
import { HttpClientToken } from "#/core/network/http_client_token";
import {
  _FinanceStudentDataSource,
  FINANCE_STUDENT_DATA_SOURCE,
} from "#/modules/student/financial/data/datasources/finance_student_data_source";
import { PaymentPlanRepositoryImpl } from "#/modules/student/financial/data/repositories/payment_plan_repository_impl";
import { PAYMENT_PLAN_REPOSITORY } from "#/modules/student/financial/domain/repositories/payment_plan_repository";
import { appPaymentPlanEnvironment } from "#/modules/student/financial/presentation/controllers/app_payment_plan_environment";
import { PaymentPlanController } from "#/modules/student/financial/presentation/controllers/payment_plan_controller";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";

/** The checkout's one controller over the route's five arguments, shared by its three steps. */
export const PaymentStudentPlanBindings = {
  dependencies(route: RouteEntry): void {
    if (!container.isRegistered(FINANCE_STUDENT_DATA_SOURCE))
      container.put(FINANCE_STUDENT_DATA_SOURCE, new _FinanceStudentDataSource(container.find(HttpClientToken)));
    container.put(PAYMENT_PLAN_REPOSITORY, new PaymentPlanRepositoryImpl(container.find(FINANCE_STUDENT_DATA_SOURCE)));
    container.lazyPut(
      PaymentPlanController,
      () =>
        new PaymentPlanController(
          container.find(PAYMENT_PLAN_REPOSITORY),
          route.arguments,
          appEffects,
          appPaymentPlanEnvironment(),
        ),
    );
  },
};
