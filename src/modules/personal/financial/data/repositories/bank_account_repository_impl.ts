import type { FinancialDataSource } from "#/modules/personal/financial/data/datasources/financial_data_source";
import { bankAccountsBody } from "#/modules/personal/financial/data/datasources/processor_documents";
import { readBankAccount } from "#/modules/personal/financial/data/datasources/processor_replies";
import type {
  BankAccountReply,
  BankAccountRepository,
} from "#/modules/personal/financial/domain/repositories/bank_account_repository";
import type { FinanceSession } from "./finance_session";
import { withPrefix } from "./prefixed_failure";

export class BankAccountRepositoryImpl implements BankAccountRepository {
  constructor(
    readonly dataSource: FinancialDataSource,
    private readonly session: FinanceSession,
  ) {}

  /** A failed request carries the prefix; a reply that reads wrong fails with its own fault. */
  async fetchBankAccount(): Promise<BankAccountReply> {
    const answer = await withPrefix("Failed to fetch bank account: ", async () => {
      const companyId = this.session.companyId();
      if (!companyId) throw new Error("Company ID is null");
      return this.dataSource.generalFetch(bankAccountsBody(companyId));
    });
    return readBankAccount(answer);
  }
}
