import { createToken } from "#/platform/state";

/** The trainer's bank account at the processor. */
export interface BankAccountRepository {
  fetchBankAccount(): Promise<Record<string, unknown>>;
}

export const BANK_ACCOUNT_REPOSITORY = createToken<BankAccountRepository>("BankAccountRepository");
