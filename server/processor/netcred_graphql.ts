// The NetCred payment processor's stand-in: one GraphQL endpoint at /api/netcred/graphql. Answers are
// GraphQL-shaped with HTTP 200; a missing or bad token gives the processor's authentication errors.
import type { FastifyInstance } from "fastify";
import type { AppContext } from "../app";
import { type ProcessorClaims, verifyProcessorToken } from "./processor_token";

export const NETCRED_GRAPHQL_PATH = "/api/netcred/graphql";
export const NOT_AUTHENTICATED = "User is not authenticated";
export const BAD_SIGNATURE = "Error decoding signature";

export interface GraphqlRequest {
  query: string;
  variables: Record<string, unknown>;
}

/** Answers one root field of a query for the authenticated merchant; its value goes under "data". */
export type ProcessorResolver = (
  ctx: AppContext,
  merchant: ProcessorClaims,
  request: GraphqlRequest,
) => Promise<unknown> | unknown;

const graphqlErrors = (message: string) => ({ data: null, errors: [{ message }] });

/** The first root field of a query text: `query q($a: T) { companies { … } }` → "companies". */
export function rootField(query: string): string | null {
  const body = query.slice(query.indexOf("{") + 1);
  return body.match(/^\s*([A-Za-z_][A-Za-z0-9_]*)/)?.[1] ?? null;
}

export function registerNetCred(
  app: FastifyInstance,
  ctx: AppContext,
  resolvers: Readonly<Record<string, ProcessorResolver>> = {},
): void {
  app.post(NETCRED_GRAPHQL_PATH, async (request) => {
    const header = request.headers.authorization;
    const token = typeof header === "string" ? header.match(/^JWT\s+(\S+)\s*$/)?.[1] : undefined;
    if (!token) return graphqlErrors(NOT_AUTHENTICATED);
    const merchant = await verifyProcessorToken(ctx, token);
    if (!merchant) return graphqlErrors(BAD_SIGNATURE);

    const body = request.body as { query?: unknown; variables?: unknown } | null;
    if (typeof body?.query !== "string") return graphqlErrors("Must provide query string.");
    const variables =
      typeof body.variables === "object" && body.variables !== null ? (body.variables as Record<string, unknown>) : {};
    const field = rootField(body.query);
    const resolver = field && Object.hasOwn(resolvers, field) ? resolvers[field] : undefined;
    if (!field || !resolver) return graphqlErrors(`Cannot query field "${field ?? ""}" on type "Query".`);
    return { data: { [field]: await resolver(ctx, merchant, { query: body.query, variables }) } };
  });
}
