// The HTTP document API under /api/docs that the app's `local` Firestore adapter calls.
// Every read and write passes the access rules with the identity of the caller's ID token.

import {
  attemptedWrite,
  checkAggregate,
  decodeQuery,
  decodeWrites,
  encodeDoc,
  FirestoreError,
  type FirestoreErrorCode,
  invalid,
  isPlainMap,
  type StoredDoc,
  Timestamp,
  type Write,
  type WriteCheck,
} from "@korvana/docengine";
import type { FastifyError, FastifyInstance, FastifyRequest } from "fastify";
import { identify } from "../auth/identify";
import type { Identity } from "../auth/identity";
import type { AppContext } from "../context";
import { HttpError } from "../http/http_error";
import { ledgerOf } from "../processor/ledger";
import { AccessRules } from "./access_rules";
import { checkDocumentInputPath, checkQueryInput, checkWritesInput } from "./doc_input_check";
import type { RuleLookups } from "./doc_rule";
import { docJson } from "./stored_text";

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

// Replies of documents are written as text: their data goes out as stored, not decoded and encoded again.
const JSON_TYPE = "application/json; charset=utf-8";

/** Big enough for a batch of large documents, as Firestore's 10 MiB request cap. */
const BODY_LIMIT = 11 * 1024 * 1024;

function denied(): FirestoreError {
  return new FirestoreError("permission-denied", "Missing or insufficient permissions.");
}

// Failures the engine finds before the access rules run: a caller may learn of them only for writes the rules allow.
const PRECONDITION_FAILURES = new Set<FirestoreErrorCode>(["not-found", "already-exists", "failed-precondition"]);

function body(request: FastifyRequest): Record<string, unknown> {
  if (!isPlainMap(request.body)) throw invalid("The request body must be a JSON object");
  return request.body;
}

function transactionId(value: unknown): string {
  if (typeof value !== "string" || value === "") throw invalid('"transaction" must be a non-empty text');
  return value;
}

/** `use` of a value at once, or once its promise settles: a route answers without a promise when it can. */
function whenKnown<V, T>(value: V | Promise<V>, use: (value: V) => T): T | Promise<T> {
  return value instanceof Promise ? value.then(use) : use(value);
}

// A kept answer's documents come as the same frozen list each time: its reply text is made once.
const queryReplies = new WeakMap<readonly StoredDoc[], string>();

function queryReply(docs: readonly StoredDoc[]): string {
  let text = queryReplies.get(docs);
  if (text === undefined) {
    text = `{"documents":[${docs.map((doc) => docJson(doc, encodeDoc)).join(",")}]}`;
    queryReplies.set(docs, text);
  }
  return text;
}

// A kept document comes as the same frozen object each time: its reply text is made once too, unless it is large
// (then making it costs little beside sending it, and keeping it would hold its text twice).
const getReplies = new WeakMap<StoredDoc, string>();
const REPLY_KEPT_MAX_LENGTH = 16 * 1024;

function getReply(doc: StoredDoc | null, shared: boolean): string {
  if (!doc) return `{"document":null}`;
  let text = shared ? getReplies.get(doc) : undefined;
  if (text === undefined) {
    text = `{"document":${docJson(doc, encodeDoc)}}`;
    if (shared && text.length <= REPLY_KEPT_MAX_LENGTH) getReplies.set(doc, text);
  }
  return text;
}

export function registerDocApi(app: FastifyInstance, ctx: AppContext): void {
  const engine = ctx.docs.engine;
  // Rules and replies only look at what they read: they share the store's decoded documents.
  const readOnlyGet = (path: string) => ctx.docs.readOnlyGet(path);
  const lookups: RuleLookups = {
    companiesOf: (email, app) => (email === "" && app === null ? [] : ledgerOf(ctx).store.companiesOf(email, app)),
  };

  app.register(
    async (scope) => {
      scope.setErrorHandler((error: FastifyError, request, reply) => {
        if (error instanceof FirestoreError) {
          const status = STATUS[error.code];
          const body = { code: error.code, message: error.message };
          return reply.code(status).send(status < 500 ? { ...body, erro: error.message } : body);
        }
        if (error instanceof HttpError && error.status < 500) {
          return reply
            .code(error.status)
            .send({ code: error.code ?? "invalid-argument", message: error.message, erro: error.message });
        }
        const status = error.statusCode ?? 500;
        if (status >= 400 && status < 500) {
          return reply.code(status).send({ code: "invalid-argument", message: error.message });
        }
        ctx.log(`ERROR ${request.method} ${request.url.split("?")[0]}: ${error.stack ?? String(error)}`);
        return reply.code(500).send({ code: "internal", message: "Internal error" });
      });

      // Without a verified token nothing is read, decoded or applied. A token seen before is known at once: then a
      // route runs and answers without waiting on a promise.
      const signedIn = <T>(request: FastifyRequest, use: (caller: { identity: Identity; rules: AccessRules }) => T) =>
        whenKnown(identify(request, ctx), (identity) => {
          if (!identity) throw denied();
          return use({ identity, rules: new AccessRules(ctx.docRules, engine, identity, lookups, readOnlyGet) });
        });
      // A query without a token still runs: as in Firestore, only an empty answer is allowed to it.
      const anyone = <T>(request: FastifyRequest, use: (rules: AccessRules) => T) =>
        whenKnown(identify(request, ctx), (identity) =>
          use(new AccessRules(ctx.docRules, engine, identity, lookups, readOnlyGet)),
        );
      const limits = { maxBytes: ctx.settings.docMaxBytes, quotaBytes: ctx.settings.docQuotaBytes };
      // The rules first: a write the caller may not make is refused alike whatever its size.
      const checkWrites = (rules: AccessRules, identity: Identity) => (checks: WriteCheck[]) => {
        if (!rules.canWriteCommit(checks)) throw denied();
        ctx.docs.usage.checkCommit(identity.uid, checks, limits);
      };
      /** The commit's writes as the rules would see them if every precondition held. */
      const attempted = (writes: Write[]): WriteCheck[] => {
        const now = Timestamp.fromMillis(Date.now());
        const working = new Map<string, StoredDoc | null>();
        return writes.map((write) => {
          const before = working.has(write.path) ? (working.get(write.path) ?? null) : readOnlyGet(write.path);
          const after = attemptedWrite(before, write, now);
          working.set(write.path, after ? { path: write.path, data: after, updateTime: 0 } : null);
          return { write, before, after };
        });
      };
      /**
       * Runs a commit of the caller's writes. A write whose precondition fails (an update of a missing document, a
       * create of an existing one) is refused as any other the rules refuse, so the answer tells only a caller who may
       * write there whether the document exists.
       */
      const commitAs = <T>(identity: Identity, rules: AccessRules, writes: Write[], commit: () => T): T => {
        try {
          return ctx.docs.usage.writtenBy(identity.uid, commit);
        } catch (error) {
          if (
            error instanceof FirestoreError &&
            PRECONDITION_FAILURES.has(error.code) &&
            !rules.canWriteCommit(attempted(writes))
          ) {
            throw denied();
          }
          throw error;
        }
      };

      scope.post("/get", (request, reply) =>
        signedIn(request, ({ identity, rules }) => {
          const input = body(request);
          const path = checkDocumentInputPath(input.path);
          const shared = input.transaction === undefined;
          const doc = shared
            ? readOnlyGet(path)
            : engine.getInTransaction(transactionId(input.transaction), path, identity.uid);
          if (!rules.canRead(path, doc)) throw denied();
          reply.type(JSON_TYPE);
          return getReply(doc, shared);
        }),
      );

      scope.post("/query", (request, reply) =>
        anyone(request, (rules) => {
          const raw = body(request).query;
          checkQueryInput(raw);
          const spec = decodeQuery(raw);
          const docs = ctx.docs.readOnlyQuery(spec);
          // As in Firestore, a query is refused as a whole rather than filtered by the rules.
          if (!rules.canReadAll(docs)) throw denied();
          reply.type(JSON_TYPE);
          return queryReply(docs);
        }),
      );

      scope.post("/aggregate", (request) =>
        anyone(request, (rules) => {
          const input = body(request);
          checkQueryInput(input.query);
          const spec = decodeQuery(input.query);
          const fields = checkAggregate(input.aggregate);
          if (!rules.canAggregate(spec)) throw denied();
          return { result: engine.aggregate(spec, fields) };
        }),
      );

      scope.post("/commit", (request) =>
        signedIn(request, ({ identity, rules }) => {
          const raw = body(request).writes;
          checkWritesInput(raw);
          const writes = decodeWrites(raw);
          return commitAs(identity, rules, writes, () => engine.commit(writes, checkWrites(rules, identity)));
        }),
      );

      scope.post("/transactions/begin", (request) =>
        signedIn(request, ({ identity }) => ({ transaction: engine.beginTransaction(identity.uid) })),
      );

      scope.post("/transactions/commit", (request) =>
        signedIn(request, ({ identity, rules }) => {
          const input = body(request);
          const id = transactionId(input.transaction);
          checkWritesInput(input.writes);
          const writes = decodeWrites(input.writes);
          return commitAs(identity, rules, writes, () =>
            engine.commitTransaction(id, writes, identity.uid, checkWrites(rules, identity)),
          );
        }),
      );

      scope.post("/transactions/rollback", (request) =>
        signedIn(request, ({ identity }) => {
          const id = transactionId(body(request).transaction);
          engine.rollback(id, identity.uid);
          return {};
        }),
      );
    },
    { prefix: "/api/docs", bodyLimit: BODY_LIMIT },
  );
}
