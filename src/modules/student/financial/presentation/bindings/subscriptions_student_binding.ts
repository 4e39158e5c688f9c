import { appEffects } from "#/core/effects/app_effects";
import { HttpClientToken } from "#/core/network/http_client_token";
import {
  _FinanceStudentDataSource,
  FINANCE_STUDENT_DATA_SOURCE,
} from "#/modules/student/financial/data/datasources/finance_student_data_source";
import { SubscriptionStudentRepositoryImpl } from "#/modules/student/financial/data/repositories/subscription_student_repository_impl";
import { SUBSCRIPTION_STUDENT_REPOSITORY } from "#/modules/student/financial/domain/repositories/subscription_student_repository";
import {
  appStudentFinanceSession,
  appSubscriptionsStudentEnvironment,
} from "#/modules/student/financial/presentation/bindings/app_student_finance_session";
import { ControllerSubscriptionsStudent } from "#/modules/student/financial/presentation/controllers/controller_subscriptions_student";
import { navigator, type RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";

/** The subscription page's client, repository and controller, made when the page first asks for it. */
export const SubscriptionsStudentBinding = {
  dependencies(route: RouteEntry): void {
    container.put(FINANCE_STUDENT_DATA_SOURCE, new _FinanceStudentDataSource(container.find(HttpClientToken)));
    container.put(
      SUBSCRIPTION_STUDENT_REPOSITORY,
      new SubscriptionStudentRepositoryImpl(container.find(FINANCE_STUDENT_DATA_SOURCE), appStudentFinanceSession),
    );
    container.lazyPut(
      ControllerSubscriptionsStudent,
      () =>
        new ControllerSubscriptionsStudent(container.find(SUBSCRIPTION_STUDENT_REPOSITORY), appEffects, {
          ...appSubscriptionsStudentEnvironment,
          watchOnTop: (listener) => navigator.watchOnTop(route, listener),
        }),
    );
  },
};
