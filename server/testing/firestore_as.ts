// The app's `local` Firestore client as one user, over a built app's document API through `inject` (no socket),
// for tests that run the client's real queries against the server's rules.
import type { FastifyInstance } from "fastify";
import { LocalFirestore } from "../../src/platform/firestore/local_firestore";
import { signIdToken } from "../auth/id_token";
import { contextOf } from "../context";

/** The client as user `uid`; null: with no session at all. */
export function firestoreAs(app: FastifyInstance, uid: string | null): LocalFirestore {
  return new LocalFirestore(async () => (uid === null ? null : signIdToken(contextOf(app), { uid })), {
    baseUrl: "/api/docs",
    fetch: async (url, init) => {
      const reply = await app.inject({
        method: "POST",
        url: String(url),
        headers: init?.headers as Record<string, string>,
        payload: init?.body as string,
      });
      return new Response(reply.body, { status: reply.statusCode });
    },
  });
}
