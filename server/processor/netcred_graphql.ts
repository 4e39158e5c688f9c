// The NetCred payment processor's stand-in: one GraphQL endpoint at /api/netcred/graphql run by graphql-js.
// Answers have HTTP 200 with "data" and "errors"; a missing or bad token gives the processor's authentication
// errors. One operation a request, bounded in size and depth; introspection only in development.
import type { FastifyInstance } from "fastify";
import {
  type ASTVisitor,
  execute,
  GraphQLError,
  Kind,
  NoSchemaIntrospectionCustomRule,
  parse,
  specifiedRules,
  type ValidationContext,
  type ValidationRule,
  validate,
} from "graphql";
import type { AppContext } from "../context";
import { ledgerOf } from "./ledger";
import { PROCESSOR_ROOT, type ProcessorCall } from "./processor_resolvers";
import { PROCESSOR_SCHEMA } from "./processor_schema";
import { verifyProcessorToken } from "./processor_token";

/**
 * Exported along with the messages and limits below, so other modules can refer to the same values
 * the handler checks against.
 */
export const NETCRED_GRAPHQL_PATH = "/api/netcred/graphql";
export const NOT_AUTHENTICATED = "User is not authenticated";
export const BAD_SIGNATURE = "Error decoding signature";
/**
 * Both length limits compare string length, so they count UTF-16 units rather than bytes. A query
 * of exactly 10,000 passes and one of 10,001 is refused; variables are measured after being
 * written back to JSON.
 */
export const MAX_QUERY_LENGTH = 10_000;
export const MAX_VARIABLES_LENGTH = 20_000;
export const MAX_DEPTH = 10;
/** The header that makes a checkout's charge idempotent: the same key and payer get the first charge back. */
export const IDEMPOTENCY_HEADER = "idempotency-key";

const graphqlErrors = (message: string) => ({ data: null, errors: [{ message }] });

/** Refuses selections nested deeper than `max` fields. */
export function depthLimit(max: number): ValidationRule {
  // The counter is created anew for each validate call, so one rule built at registration serves
  // all requests without carrying depth between them.
  return (context: ValidationContext): ASTVisitor => {
    let depth = 0;
    return {
      Field: {
        enter(node) {
          // Counting on entry and taking back on leaving measures nesting, not the number of
          // fields: companies { edges { node { id email } } } reaches 4, since id and email are
          // siblings. With a limit of 10, the eleventh level is reported.
          depth += 1;
          if (depth > max)
            context.reportError(new GraphQLError(`Query is nested deeper than ${max} levels`, { nodes: node }));
        },
        leave() {
          depth -= 1;
        },
      },
    };
  };
}

export function registerNetCred(app: FastifyInstance, ctx: AppContext): void {
  // Copied into a new array because the list is extended below and specifiedRules is shared by the
  // whole graphql library.
  const rules = [...specifiedRules, depthLimit(MAX_DEPTH)];
  if (!ctx.settings.development) rules.push(NoSchemaIntrospectionCustomRule);

  app.post(NETCRED_GRAPHQL_PATH, async (request) => {
    const header = request.headers.authorization;
    // The scheme must be JWT in capitals, followed by whitespace and a token without spaces. Any
    // other scheme leaves token undefined and is answered like a missing header.
    const token = typeof header === "string" ? header.match(/^JWT\s+(\S+)\s*$/)?.[1] : undefined;
    if (!token) return graphqlErrors(NOT_AUTHENTICATED);
    const claims = await verifyProcessorToken(ctx, token);
    if (!claims) return graphqlErrors(BAD_SIGNATURE);

    const body = request.body as { query?: unknown; variables?: unknown } | null;
    if (typeof body?.query !== "string" || body.query.trim() === "") return graphqlErrors("Must provide query string.");
    if (body.query.length > MAX_QUERY_LENGTH) return graphqlErrors("Query is too large");
    // Missing or null variables count as an empty object. Arrays need their own test below because
    // typeof calls them objects too.
    const variables = body.variables ?? {};
    if (typeof variables !== "object" || variables === null || Array.isArray(variables)) {
      return graphqlErrors("Variables must be an object");
    }
    if (JSON.stringify(variables).length > MAX_VARIABLES_LENGTH) return graphqlErrors("Variables are too large");

    let document: ReturnType<typeof parse>;
    try {
      // The token cap bounds the parser's work; passing it throws a GraphQLError, so it is
      // answered like a syntax error.
      document = parse(body.query, { maxTokens: 2_000 });
    } catch (error) {
      return graphqlErrors(error instanceof GraphQLError ? error.message : "Syntax error");
    }
    // Only operations are counted, so fragments may accompany the one operation. Execution below
    // is given no operation name and could not choose between two.
    const operations = document.definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION);
    if (operations.length !== 1) return graphqlErrors("Send exactly one operation");
    // Must come before execute, which does not apply these rules itself: the depth limit and the
    // introspection ban take effect only here.
    const invalid = validate(PROCESSOR_SCHEMA, document, rules);
    if (invalid.length > 0) return { data: null, errors: invalid.map((error) => ({ message: error.message })) };

    const keyHeader = request.headers[IDEMPOTENCY_HEADER];
    // No header is fine and becomes null below. A header sent twice is joined by Node with a
    // comma, which the pattern refuses.
    if (keyHeader !== undefined && (typeof keyHeader !== "string" || !/^[A-Za-z0-9_-]{8,100}$/.test(keyHeader))) {
      return graphqlErrors("Invalid Idempotency-Key header");
    }
    const idempotencyKey = keyHeader ?? null;
    const call: ProcessorCall = { ctx, claims, idempotencyKey };
    const result = await execute({
      schema: PROCESSOR_SCHEMA,
      document,
      rootValue: PROCESSOR_ROOT,
      contextValue: call,
      variableValues: variables as Record<string, unknown>,
    });
    const errors = result.errors?.map((error) => {
      // A resolver's own refusal keeps its text; anything unexpected is logged and answered plainly.
      if (error.originalError && !(error.originalError instanceof GraphQLError)) {
        ctx.log(`processor: ${error.originalError.stack ?? String(error.originalError)}`);
        return { message: "Internal processor error", path: error.path };
      }
      // Only a string code is passed on; other extensions are dropped from the answer.
      const code = error.extensions?.code;
      return typeof code === "string"
        ? { message: error.message, path: error.path, extensions: { code } }
        : { message: error.message, path: error.path };
    });
    // Data can stand beside errors, as when one nullable field failed. When variables do not fit
    // the schema, execute returns no data at all, hence the null.
    return errors ? { data: result.data ?? null, errors } : { data: result.data ?? null };
  });

  if (ctx.settings.development) registerProcessorDevHelpers(app, ctx);
}

/** Development helpers: the bank confirms a Pix or slip payment; the processor approves a waiting company. */
function registerProcessorDevHelpers(app: FastifyInstance, ctx: AppContext): void {
  app.post("/api/dev/processor/pay", async (request, reply) => {
    const chargeId = (request.body as { chargeId?: unknown } | null)?.chargeId;
    if (typeof chargeId !== "string") return reply.code(400).send({ erro: "chargeId obrigatório" });
    const paid = await ledgerOf(ctx).payTransaction(chargeId);
    return paid ? { paid: true } : reply.code(404).send({ erro: "Nenhuma transação a pagar" });
  });
  app.post("/api/dev/processor/approve", async (request, reply) => {
    const companyId = (request.body as { companyId?: unknown } | null)?.companyId;
    const store = ledgerOf(ctx).store;
    const company = typeof companyId === "string" ? store.companyById(companyId) : null;
    // An unknown id and a company in another state get the same 404, so a second approval changes
    // nothing.
    if (company?.state !== "AWAITING_APPROVAL") return reply.code(404).send({ erro: "Nenhuma empresa aguardando" });
    store.updateCompany(company.id, { state: "ACTIVE" });
    // The app's document repeats the state set in the store; merge keeps its other fields. A
    // company without an app has no document to update.
    if (company.app) await ctx.docs.set(`ClientesApp/${company.app}`, { company_status: "ACTIVE" }, { merge: true });
    return { companyState: "ACTIVE" };
  });
}
