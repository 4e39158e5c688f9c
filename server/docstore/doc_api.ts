// The HTTP document API under /api/docs that the app's `local` Firestore adapter calls.
// Every read and write passes the access rules with the identity of the caller's ID token.
import type { FastifyError, FastifyInstance, FastifyRequest } from "fastify";
import {
  checkDocumentPath,
  decodeQuery,
  decodeWrites,
  encodeDoc,
  FirestoreError,
  type FirestoreErrorCode,
  invalid,
  isPlainMap,
  type WriteCheck,
} from "../../src/platform/firestore/engine";
import type { AppContext } from "../app";
import { identify } from "../auth/identity";
import { AccessRules } from "./access_rules";

const STATUS: Record<FirestoreErrorCode, number> = {
  "invalid-argument": 400,
  unauthenticated: 401,
  "permission-denied": 403,
  "not-found": 404,
  "already-exists": 409,
  aborted: 409,
  "failed-precondition": 412,
  unavailable: 503,
  internal: 500,
};

/** Big enough for a batch of large documents, as Firestore's 10 MiB request cap. */
const BODY_LIMIT = 11 * 1024 * 1024;

function denied(): FirestoreError {
  return new FirestoreError("permission-denied", "Missing or insufficient permissions.");
}

function body(request: FastifyRequest): Record<string, unknown> {
  if (!isPlainMap(request.body)) throw invalid("The request body must be a JSON object");
  return request.body;
}

function transactionId(value: unknown): string {
  if (typeof value !== "string" || value === "") throw invalid('"transaction" must be a non-empty text');
  return value;
}

export function registerDocApi(app: FastifyInstance, ctx: AppContext): void {
  const engine = ctx.docs.engine;

  app.register(
    async (scope) => {
      scope.setErrorHandler((error: FastifyError, request, reply) => {
        if (error instanceof FirestoreError) {
          return reply.code(STATUS[error.code]).send({ code: error.code, message: error.message });
        }
        const status = error.statusCode ?? 500;
        if (status >= 400 && status < 500) {
          return reply.code(status).send({ code: "invalid-argument", message: error.message });
        }
        ctx.log(`ERROR ${request.method} ${request.url.split("?")[0]}: ${error.stack ?? String(error)}`);
        return reply.code(500).send({ code: "internal", message: "Internal error" });
      });

      const rulesFor = async (request: FastifyRequest) => {
        const identity = await identify(request, ctx);
        return { identity, rules: new AccessRules(engine, identity) };
      };
      const checkWrites = (rules: AccessRules) => (checks: WriteCheck[]) => {
        if (!checks.every((check) => rules.canWrite(check))) throw denied();
      };

      scope.post("/get", async (request) => {
        const input = body(request);
        const path = checkDocumentPath(input.path);
        const { identity, rules } = await rulesFor(request);
        const doc =
          input.transaction === undefined
            ? engine.get(path)
            : engine.getInTransaction(transactionId(input.transaction), path, identity?.uid ?? null);
        if (!rules.canRead(path, doc)) throw denied();
        return { document: doc ? encodeDoc(doc) : null };
      });

      scope.post("/query", async (request) => {
        const spec = decodeQuery(body(request).query);
        const { rules } = await rulesFor(request);
        const docs = engine.query(spec);
        // As in Firestore, a query is refused as a whole rather than filtered by the rules.
        if (!docs.every((doc) => rules.canRead(doc.path, doc))) throw denied();
        return { documents: docs.map(encodeDoc) };
      });

      scope.post("/commit", async (request) => {
        const writes = decodeWrites(body(request).writes);
        const { rules } = await rulesFor(request);
        return engine.commit(writes, checkWrites(rules));
      });

      scope.post("/transactions/begin", async (request) => {
        const { identity } = await rulesFor(request);
        return { transaction: engine.beginTransaction(identity?.uid ?? null) };
      });

      scope.post("/transactions/commit", async (request) => {
        const input = body(request);
        const id = transactionId(input.transaction);
        const writes = decodeWrites(input.writes);
        const { identity, rules } = await rulesFor(request);
        return engine.commitTransaction(id, writes, identity?.uid ?? null, checkWrites(rules));
      });

      scope.post("/transactions/rollback", async (request) => {
        const id = transactionId(body(request).transaction);
        const { identity } = await rulesFor(request);
        engine.rollback(id, identity?.uid ?? null);
        return {};
      });
    },
    { prefix: "/api/docs", bodyLimit: BODY_LIMIT },
  );
}
