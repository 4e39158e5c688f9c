import { FinancialDashboardController } from "#/modules/personal/financial/presentation/dash_board/controllers/financial_dashboard_controller";
import { SalesFinancialController } from "#/modules/personal/financial/presentation/my_sales/controllers/sales_financial_controller";
import { container } from "#/platform/state";

/** The binding of "/sales-financial-page"; the finance tab's binding has run before. */
export const SalesFinancialBindings = {
  dependencies(): void {
    container.lazyPut(
      SalesFinancialController,
      () => new SalesFinancialController(container.find(FinancialDashboardController)),
    );
  },
};
