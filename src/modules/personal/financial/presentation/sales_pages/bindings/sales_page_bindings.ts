import { ClienteAppService } from "#/core/services/cliente_app_service";
import { SalesPageRepositoryImpl } from "#/modules/personal/financial/data/repositories/sales_page_repository_impl";
import { SALES_PAGE_REPOSITORY } from "#/modules/personal/financial/domain/repositories/sales_page_repository";
import { principalFinanceSession } from "#/modules/personal/financial/presentation/bindings/principal_finance_session";
import { appSalesPageEnvironment } from "#/modules/personal/financial/presentation/sales_pages/controllers/app_sales_page_environment";
import { ControllerSalesPage } from "#/modules/personal/financial/presentation/sales_pages/controllers/controller_sales_page";
import { financialDataSource } from "#/modules/personal/financial/presentation/subscription/bindings/subscriptions_financial_bindings";
import { container } from "#/platform/state";

/** "/sales-page-initial" only: the step pages and the previews find the same controller for the whole visit. */
export const SalesPageBindings = {
  dependencies(): void {
    const repository = container.put(
      SALES_PAGE_REPOSITORY,
      new SalesPageRepositoryImpl(financialDataSource(), principalFinanceSession),
    );
    container.lazyPut(
      ControllerSalesPage,
      () => new ControllerSalesPage(repository, container.find(ClienteAppService), appSalesPageEnvironment),
    );
  },
};
