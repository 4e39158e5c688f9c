// The processor's GraphQL documents of the trainer's finance screens. A company id always travels in
// "variables" as `String!`, never pasted into the text.

export interface GraphqlBody {
  query: string;
  variables?: Record<string, unknown>;
}

export const COMPANIES_QUERY =
  "    query {\n      companies {\n        edges {\n          node {\n            id\n            name\n            email\n            created\n            companyState\n          }\n        }\n      }\n    }\n  ";

export const PAYOUTS_QUERY =
  "    query getPayouts($companyId: String!) {\n      payouts(companyId: $companyId) {\n        pendingStatusAmountTotal\n        paidOutStatusAmountTotal\n      }\n    }\n  ";

export const TRANSACTIONS_QUERY =
  '  query ($companyId: String!) {\n    transactions(companyId: $companyId, transactionState_In: ["PAID", "REJECTED",\n              "PENDING",\n              "PROCESSING",\n              "VOID",\n              "DISPUTED",\n              "REFUNDED"]) {\n      edges {\n        node {\n          id\n          amount\n          transactionState\n          method\n          created\n          paidAt\n          customer {\n            id\n            name\n          }\n        }\n      }\n    }\n  }\n  ';

export const BANK_ACCOUNTS_QUERY =
  "      query ($companyId: String!) {\n        bankAccounts(companyId: $companyId) {\n          edges {\n            node {\n              id\n              agency\n              number\n              accountType\n              bank {\n                name\n              }\n            }\n          }\n        }\n      }\n      ";

export const companiesBody = (): GraphqlBody => ({ query: COMPANIES_QUERY });
export const payoutsBody = (companyId: string | null): GraphqlBody => ({
  query: PAYOUTS_QUERY,
  variables: { companyId },
});
export const transactionsBody = (companyId: string): GraphqlBody => ({
  query: TRANSACTIONS_QUERY,
  variables: { companyId },
});
export const bankAccountsBody = (companyId: string): GraphqlBody => ({
  query: BANK_ACCOUNTS_QUERY,
  variables: { companyId },
});
