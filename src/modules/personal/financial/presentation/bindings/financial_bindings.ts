import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { HttpClientToken } from "#/core/network/http_client_token";
import {
  _FinancialDataSource,
  FINANCIAL_DATA_SOURCE,
} from "#/modules/personal/financial/data/datasources/financial_data_source";
import { FinancialDashBoardRepositoryImpl } from "#/modules/personal/financial/data/repositories/financial_dash_board_repository_impl";
import { FINANCIAL_DASH_BOARD_REPOSITORY } from "#/modules/personal/financial/domain/repositories/financial_dash_board_repository";
import { principalFinanceSession } from "#/modules/personal/financial/presentation/bindings/principal_finance_session";
import { FinancialDashboardController } from "#/modules/personal/financial/presentation/dash_board/controllers/financial_dashboard_controller";
import { showTitledMessage } from "#/modules/personal/financial/presentation/widgets/titled_message";
import { RemoteConfigToken } from "#/platform/remote_config";
import { container } from "#/platform/state";

/**
 * Run with the trainer's home tabs: the trainer-finance REST client (found later by the plan and sales-page
 * bindings), the dashboard's repository and the finance tab's controller, which starts its load at once.
 */
export const FinancialBindings = {
  dependencies(): void {
    const dataSource = container.put(FINANCIAL_DATA_SOURCE, new _FinancialDataSource(container.find(HttpClientToken)));
    const repository = container.put(
      FINANCIAL_DASH_BOARD_REPOSITORY,
      new FinancialDashBoardRepositoryImpl(dataSource, principalFinanceSession),
    );
    // Each opening of the home page has its own controller: the one of a home page being replaced goes with it.
    const session = container.find(PrincipalUserController);
    container.put(
      FinancialDashboardController,
      new FinancialDashboardController(repository, {
        localStore: appEffects.localStore,
        toNamed: appEffects.toNamed,
        showMessage: showTitledMessage,
        remoteConfig: () => (container.isRegistered(RemoteConfigToken) ? container.find(RemoteConfigToken) : null),
        email: () => session.user?.email ?? null,
        clienteApp: () => session.clienteApp,
        keepGlobalClienteApp: (app) => session.keepGlobalClienteApp(app),
        debugLog: (line) => console.debug(line),
      }),
    );
  },
};
