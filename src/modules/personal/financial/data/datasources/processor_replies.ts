// Reads the processor's GraphQL replies ("{NET_CRED}/graphql") for the trainer's sales and bank account. A reply
// without `data` (a rejected token) is told apart from a list that is missing or malformed, which fails the read.
import { asJson, graphqlEdges, type JsonObject } from "#/core/utils/graphql_edges";
import { BankAccountDto } from "#/modules/personal/financial/data/dtos/bank_account_dto";
import { SalesDto } from "#/modules/personal/financial/data/dtos/sales_dto";
import type { SalesEntity } from "#/modules/personal/financial/domain/entities/sales_entity";
import type { BankAccountReply } from "#/modules/personal/financial/domain/repositories/bank_account_repository";

/** The sales of a transactions reply in the processor's order; null when the reply has no data. */
export function readSales(answer: JsonObject): SalesEntity[] | null {
  const data = asJson(answer.data);
  if (!data) return null;
  return graphqlEdges(data, "transactions").map((edge) => SalesDto.fromJson(edge.node).toEntity());
}

/** The first account of a bank-accounts reply; only that one is read. */
export function readBankAccount(answer: JsonObject): BankAccountReply {
  const data = answer.data;
  if (data == null || typeof data !== "object") return { kind: "noData" };
  const edges = (data as { bankAccounts?: { edges?: { node?: unknown }[] } }).bankAccounts?.edges;
  if (!Array.isArray(edges)) throw new Error("Resposta sem bankAccounts");
  if (edges.length === 0) return { kind: "noAccount" };
  return { kind: "account", account: BankAccountDto.fromJson(edges[0]?.node).toEntity() };
}
