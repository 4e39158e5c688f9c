import type { SalesEntity } from "#/modules/personal/financial/domain/entities/sales_entity";
import { createToken } from "#/platform/state";

/** The finance tab's processor account: companies, balances, sales, and the company linked to the app. */
export interface FinancialDashBoardRepository {
  fetchCompanies(): Promise<Record<string, unknown>>;
  fetchPayouts(): Promise<Record<string, unknown>>;
  /** The sales in the processor's order; null when the processor answered without data. */
  fetchSales(): Promise<SalesEntity[] | null>;
  setCompanyIdPersonal(companyId: string, companyState: string): Promise<unknown>;
}

export const FINANCIAL_DASH_BOARD_REPOSITORY =
  createToken<FinancialDashBoardRepository>("FinancialDashBoardRepository");
