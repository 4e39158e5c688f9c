import type { FinancialDataSource } from "#/modules/personal/financial/data/datasources/financial_data_source";
import {
  companiesBody,
  payoutsBody,
  transactionsBody,
} from "#/modules/personal/financial/data/datasources/processor_documents";
import { readSales } from "#/modules/personal/financial/data/datasources/processor_replies";
import type { SalesEntity } from "#/modules/personal/financial/domain/entities/sales_entity";
import type { FinancialDashBoardRepository } from "#/modules/personal/financial/domain/repositories/financial_dash_board_repository";
import type { FinanceSession } from "./finance_session";
import { withPrefix } from "./prefixed_failure";

export class FinancialDashBoardRepositoryImpl implements FinancialDashBoardRepository {
  constructor(
    readonly dataSource: FinancialDataSource,
    private readonly session: FinanceSession,
  ) {}

  fetchCompanies(): Promise<Record<string, unknown>> {
    return withPrefix("Failed to fetch companies: ", () => this.dataSource.generalFetch(companiesBody()));
  }

  fetchPayouts(): Promise<Record<string, unknown>> {
    return withPrefix("Failed to fetch payouts: ", () =>
      this.dataSource.generalFetch(payoutsBody(this.session.companyId())),
    );
  }

  /** A failed request carries the prefix; a reply that reads wrong fails with its own fault. */
  async fetchSales(): Promise<SalesEntity[] | null> {
    const answer = await withPrefix("Failed to fetch sales: ", () =>
      this.dataSource.generalFetch(transactionsBody(this.session.companyId() ?? "")),
    );
    return readSales(answer);
  }

  setCompanyIdPersonal(companyId: string, companyState: string): Promise<unknown> {
    return withPrefix("Failed to set company id personal: ", () =>
      this.dataSource.setCompanyIdPersonal({
        company_status: companyState,
        companyId,
        idClienteApp: this.session.idClienteApp(),
      }),
    );
  }
}
