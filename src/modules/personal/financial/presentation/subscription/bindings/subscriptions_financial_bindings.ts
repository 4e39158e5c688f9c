import { appEffects } from "#/core/effects/app_effects";
import { HttpClientToken } from "#/core/network/http_client_token";
import {
  _FinancialDataSource,
  FINANCIAL_DATA_SOURCE,
  type FinancialDataSource,
} from "#/modules/personal/financial/data/datasources/financial_data_source";
import { SubscriptionDashBoardRepositoryImpl } from "#/modules/personal/financial/data/repositories/subscription_dash_board_repository_impl";
import { SUBSCRIPTION_DASH_BOARD_REPOSITORY } from "#/modules/personal/financial/domain/repositories/subscription_dash_board_repository";
import { appSubscriptionEnvironment } from "#/modules/personal/financial/presentation/subscription/controllers/app_subscription_environment";
import { SubscriptionDashboardController } from "#/modules/personal/financial/presentation/subscription/controllers/subscription_dashboard_controller";
import { container } from "#/platform/state";

/** The finance tab's client when it is there; the plans pages also open on their own (a reload, a link). */
export function financialDataSource(): FinancialDataSource {
  if (container.isRegistered(FINANCIAL_DATA_SOURCE)) return container.find(FINANCIAL_DATA_SOURCE);
  return new _FinancialDataSource(container.find(HttpClientToken));
}

export const SubscriptionsFinancialBindings = {
  dependencies(): void {
    const repository = container.put(
      SUBSCRIPTION_DASH_BOARD_REPOSITORY,
      new SubscriptionDashBoardRepositoryImpl(financialDataSource()),
    );
    container.lazyPut(
      SubscriptionDashboardController,
      () => new SubscriptionDashboardController(repository, appEffects, appSubscriptionEnvironment),
    );
  },
};
