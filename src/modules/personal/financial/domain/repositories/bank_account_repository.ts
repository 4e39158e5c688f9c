import type { BankAccountEntity } from "#/modules/personal/financial/domain/entities/bank_account_entity";
import { createToken } from "#/platform/state";

/** What the processor answered: no data at all, no account yet, or the trainer's (first) account. */
export type BankAccountReply =
  | { readonly kind: "noData" }
  | { readonly kind: "noAccount" }
  | { readonly kind: "account"; readonly account: BankAccountEntity };

/** The trainer's bank account at the processor. */
export interface BankAccountRepository {
  fetchBankAccount(): Promise<BankAccountReply>;
}

export const BANK_ACCOUNT_REPOSITORY = createToken<BankAccountRepository>("BankAccountRepository");
