// "/sales-financial-page": the sales the finance tab loaded, filtered on the device by period, state and name.
import { action, makeObservable, observable, observableRef, reaction } from "mobx";
import type { SalesEntity as SalesDto } from "#/modules/personal/financial/domain/entities/sales_entity";
import type { FinancialDashboardController } from "#/modules/personal/financial/presentation/dash_board/controllers/financial_dashboard_controller";
import { filterSales } from "#/modules/personal/financial/presentation/my_sales/sales_filter";
import { Controller } from "#/platform/state";

export class SalesFinancialController extends Controller {
  allSales: SalesDto[] = [];
  filteredSales: SalesDto[] = [];
  period = "Todos";
  search = "";
  statusFilter = "Todos";
  private stop: (() => void) | null = null;

  constructor(readonly dashboard: Pick<FinancialDashboardController, "sales">) {
    super();
    makeObservable(this, {
      allSales: observableRef,
      filteredSales: observableRef,
      period: observable,
      search: observable,
      statusFilter: observable,
      applyFilter: action,
      setPeriod: action,
      setSearch: action,
      setStatusFilter: action,
    });
  }

  override onInit(): void {
    this.allSales = [...this.dashboard.sales];
    this.stop = reaction(
      () => [this.period, this.statusFilter, this.search],
      () => this.applyFilter(),
    );
    this.applyFilter();
  }

  override onClose(): void {
    this.stop?.();
  }

  applyFilter(): void {
    this.filteredSales = filterSales(this.allSales, {
      period: this.period,
      statusFilter: this.statusFilter,
      search: this.search,
    });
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
