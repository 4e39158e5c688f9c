import { appEffects } from "#/core/effects/app_effects";
import { HttpClientToken } from "#/core/network/http_client_token";
import {
  _FinanceStudentDataSource,
  FINANCE_STUDENT_DATA_SOURCE,
} from "#/modules/student/financial/data/datasources/finance_student_data_source";
import { PixPaymentRepositoryImpl } from "#/modules/student/financial/data/repositories/pix_payment_repository_impl";
import { PIX_PAYMENT_REPOSITORY } from "#/modules/student/financial/domain/repositories/pix_payment_repository";
import { appPixPaymentEnvironment } from "#/modules/student/financial/presentation/bindings/app_student_finance_session";
import { ControllerPixPayment } from "#/modules/student/financial/presentation/controllers/controller_pix_payment";
import { readPixPageArguments } from "#/modules/student/financial/presentation/controllers/pix_page_arguments";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";

/** A Pix page's own check, started as the route opens, for the charge its arguments name. */
export const ControllerPixPaymentBinding = {
  dependencies(route: RouteEntry): void {
    // Opened after a reload the route finds no client yet.
    if (!container.isRegistered(FINANCE_STUDENT_DATA_SOURCE))
      container.put(FINANCE_STUDENT_DATA_SOURCE, new _FinanceStudentDataSource(container.find(HttpClientToken)));
    container.put(PIX_PAYMENT_REPOSITORY, new PixPaymentRepositoryImpl(container.find(FINANCE_STUDENT_DATA_SOURCE)));
    const args = readPixPageArguments(route.arguments);
    container.put(
      ControllerPixPayment,
      new ControllerPixPayment(container.find(PIX_PAYMENT_REPOSITORY), appEffects, appPixPaymentEnvironment, {
        chargeId: args.chargeId,
        email: args.email,
      }),
    );
  },
};
