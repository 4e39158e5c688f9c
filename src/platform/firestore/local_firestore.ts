// The local adapter: the document API of the local back end over HTTP (`/api/docs`), with the user's ID token.

import {
  type AggregateResult,
  decodeDoc,
  encodeQuery,
  encodeWrite,
  FirestoreError,
  type FirestoreErrorCode,
  type StoredDoc,
  type Write,
} from "@korvana/docengine";
import { ClientFirestore } from "./client_firestore";
import { type DocBackend, runOptimistic } from "./doc_backend";

export interface LocalFirestoreOptions {
  /** Base URL of the document API, normally `AppConfig.localBackEnd.docs`. */
  baseUrl: string;
  fetch?: typeof fetch;
}

/**
 * Used only when the reply carries no code of its own. A 409 without JSON becomes "aborted", while
 * a 500 has no entry here and ends as "internal".
 */
const STATUS_CODES: Record<number, FirestoreErrorCode> = {
  400: "invalid-argument",
  401: "unauthenticated",
  403: "permission-denied",
  404: "not-found",
  409: "aborted",
  412: "failed-precondition",
};

export class LocalFirestore extends ClientFirestore {
  constructor(getToken: () => Promise<string | null>, options: LocalFirestoreOptions) {
    // The paths given to `call` start with a slash, so trailing ones are cut here: "/api/docs/"
    // plus "/get" gives "/api/docs/get".
    const baseUrl = options.baseUrl.replace(/\/+$/, "");
    const send = options.fetch ?? ((input, init) => fetch(input, init));

    async function call<T>(path: string, body: unknown): Promise<T> {
      // Asked for on each request, so a renewed token is picked up. With null the request goes out
      // without the header, and a rejection of `getToken` reaches the caller as it is, outside the
      // "unavailable" wrapping.
      const token = await getToken();
      const headers: Record<string, string> = { "Content-Type": "application/json" };
      if (token) headers.Authorization = `Bearer ${token}`;
      let response: Response;
      try {
        response = await send(`${baseUrl}${path}`, { method: "POST", headers, body: JSON.stringify(body) });
      } catch (error) {
        // Only a request that got no answer ends here; `fetch` resolves for error statuses, which
        // the `ok` check below handles.
        throw new FirestoreError("unavailable", `Document API unreachable: ${(error as Error).message}`);
      }
      // A reply without JSON is read by its status below.
      const reply = (await response.json().catch(() => null)) as
        | (T & { code?: FirestoreErrorCode; message?: string })
        | null;
      if (!response.ok) {
        const code = reply?.code ?? STATUS_CODES[response.status] ?? "internal";
        throw new FirestoreError(code, reply?.message ?? `Document API answered ${response.status}`);
      }
      // This applies to commits and rollbacks too: their result is dropped, yet a successful reply
      // must still hold JSON other than null.
      if (reply === null) throw new FirestoreError("internal", "Document API sent no body");
      return reply;
    }

    // Serves plain and transactional reads. Without a transaction the field is undefined and
    // `JSON.stringify` leaves it out of the body. A missing document comes back as null, not as an
    // error.
    const getDoc = async (path: string, transaction?: string): Promise<StoredDoc | null> => {
      const reply = await call<{ document: unknown }>("/get", { path, transaction });
      return reply.document ? decodeDoc(reply.document) : null;
    };
    const encodeWrites = (writes: Write[]) => writes.map(encodeWrite);

    const backend: DocBackend = {
      get: (path) => getDoc(path),
      query: async (spec) => {
        const reply = await call<{ documents: unknown[] }>("/query", { query: encodeQuery(spec) });
        return reply.documents.map(decodeDoc);
      },
      aggregate: async (spec, fields) =>
        (await call<{ result: AggregateResult }>("/aggregate", { query: encodeQuery(spec), aggregate: fields })).result,
      commit: async (writes) => {
        await call("/commit", { writes: encodeWrites(writes) });
      },
      // The id that `begin` returns is handed to the later steps, which send it along so the
      // server can tie them together.
      runTransaction: (body) =>
        runOptimistic(
          {
            begin: async () => (await call<{ transaction: string }>("/transactions/begin", {})).transaction,
            get: (transaction, path) => getDoc(path, transaction),
            commit: async (transaction, writes) => {
              await call("/transactions/commit", { transaction, writes: encodeWrites(writes) });
            },
            rollback: async (transaction) => {
              await call("/transactions/rollback", { transaction });
            },
          },
          body,
        ),
    };
    super(backend);
  }
}
