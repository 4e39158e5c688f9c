// Asks a test app for a back-end token as the app does: with the user's ID token as proof, or anonymous.
import type { FastifyInstance } from "fastify";
import { signIdToken } from "../auth/id_token";
import { contextOf } from "../context";

export function backendTokenFor(app: FastifyInstance, ref: string | null): Promise<string> {
  return askToken(app, ref ?? "0".repeat(32), ref);
}

/** A visitor's back-end token: the anonymous uuid, proven by the visitor's own (anonymous) ID token of `uid`. */
export function visitorTokenFor(app: FastifyInstance, uid: string): Promise<string> {
  return askToken(app, "0".repeat(32), uid);
}

async function askToken(app: FastifyInstance, uuid: string, provenUid: string | null): Promise<string> {
  const reply = await app.inject({
    method: "POST",
    url: "/api/functions/usuario/gerarToken",
    payload: { uuid, clienteApp: null, loginViaTelefone: null, password: null, logarApenasuuid: null },
    headers: provenUid ? { "x-firebase-id-token": await signIdToken(contextOf(app), { uid: provenUid }) } : {},
  });
  return reply.json().sucesso;
}

/** One operation of the REST families (`{FIREBASE}/<path>`) as `ref` (null: anonymous), with the token it was given. */
export async function callFunctionAs(
  app: FastifyInstance,
  ref: string | null,
  method: "GET" | "POST" | "PUT" | "PATCH" | "DELETE",
  path: string,
  payload?: object,
) {
  return app.inject({
    method,
    url: `/api/functions/${path}`,
    headers: { authorization: await backendTokenFor(app, ref) },
    payload,
  });
}
