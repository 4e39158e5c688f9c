// The caller of a request: the identity in the request's `Authorization: Bearer <ID token>`, verified, or null.
import type { FastifyRequest } from "fastify";
import type { AppContext } from "../context";
import { idTokenIdentity } from "./id_token";
import type { Identity } from "./identity";

let lastHeader: { value: string; token: string | null } = { value: "", token: null };

export function bearerToken(header: string | string[] | undefined): string | null {
  const value = Array.isArray(header) ? header[0] : header;
  if (value === undefined) return null;
  // Clients send the same header on each request: comparing it with the last one costs less than the pattern, and
  // the token lookup then gets the same string each time, whose hash is worked out once.
  if (value !== lastHeader.value) {
    const match = value.match(/^Bearer\s+(\S+)\s*$/i);
    lastHeader = { value, token: match ? match[1] : null };
  }
  return lastHeader.token;
}

/** The caller's identity; a promise only while a token not seen before is checked (see `idTokenIdentity`). */
export function identify(
  request: FastifyRequest,
  ctx: Pick<AppContext, "settings">,
): Identity | null | Promise<Identity | null> {
  const token = bearerToken(request.headers.authorization);
  return token ? idTokenIdentity(ctx, token) : null;
}
