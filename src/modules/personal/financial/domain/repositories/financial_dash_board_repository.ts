import { createToken } from "#/platform/state";

/** The finance tab's processor account: companies, balances, sales, and the company linked to the app. */
export interface FinancialDashBoardRepository {
  fetchCompanies(): Promise<Record<string, unknown>>;
  fetchPayouts(): Promise<Record<string, unknown>>;
  fetchSales(): Promise<Record<string, unknown>>;
  setCompanyIdPersonal(companyId: string, companyState: string): Promise<unknown>;
}

export const FINANCIAL_DASH_BOARD_REPOSITORY =
  createToken<FinancialDashBoardRepository>("FinancialDashBoardRepository");
