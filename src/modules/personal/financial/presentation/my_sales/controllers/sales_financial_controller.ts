// "/sales-financial-page": the sales the finance tab loaded, filtered on the device by period, state and name.
import { action, computed, makeObservable, observable, observableRef } from "mobx";
import type { SalesEntity } from "#/modules/personal/financial/domain/entities/sales_entity";
import type { FinancialDashboardController } from "#/modules/personal/financial/presentation/dash_board/controllers/financial_dashboard_controller";
import { filterSales } from "#/modules/personal/financial/presentation/my_sales/sales_filter";
import { Controller } from "#/platform/state";

/** The page's sales: the tab's list as it was when the page opened, and the ones the three filters keep of it. */
export class SalesFinancialController extends Controller {
  allSales: SalesEntity[] = [];
  period = "Todos";
  search = "";
  statusFilter = "Todos";

  constructor(readonly dashboard: Pick<FinancialDashboardController, "sales">) {
    super();
    makeObservable(this, {
      allSales: observableRef,
      filteredSales: computed,
      period: observable,
      search: observable,
      statusFilter: observable,
      setPeriod: action,
      setSearch: action,
      setStatusFilter: action,
    });
  }

  override onInit(): void {
    this.allSales = [...this.dashboard.sales];
  }

  /** Derived from `allSales` and the filters, so it follows every change of either. */
  get filteredSales(): SalesEntity[] {
    return filterSales(this.allSales, { period: this.period, statusFilter: this.statusFilter, search: this.search });
  }

  setPeriod = (period: string): void => {
    this.period = period;
  };

  setSearch = (text: string): void => {
    this.search = text;
  };

  setStatusFilter = (status: string): void => {
    this.statusFilter = status;
  };
}
