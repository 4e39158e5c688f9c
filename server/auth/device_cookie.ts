// The cookie that names a device which has signed in before: a random id the back end hands out on a successful
// sign-in and keeps (hashed) with the subjects it proved. Sent only to the sign-in routes, never to scripts.
import crypto from "node:crypto";
import type { FastifyReply, FastifyRequest } from "fastify";
import { DEVICE_KNOWN_MS } from "./known_callers";

export const DEVICE_COOKIE = "korvana_device";

/** The routes that sign in: the auth service and the back end's own login family. */
export const DEVICE_COOKIE_PATHS = ["/api/auth", "/api/functions/usuario"];

const DEVICE_ID = /^[A-Za-z0-9_-]{43}$/;

export const newDeviceId = () => crypto.randomBytes(32).toString("base64url");

/** The well-formed device id the request's cookies carry, or null. */
export function deviceIdOf(request: FastifyRequest): string | null {
  for (const part of (request.headers.cookie ?? "").split(";")) {
    const [name, value] = part.trim().split("=", 2);
    if (name === DEVICE_COOKIE && value && DEVICE_ID.test(value)) return value;
  }
  return null;
}

/** Hands the device its id, once for each sign-in path. */
export function setDeviceCookie(request: FastifyRequest, reply: FastifyReply, id: string): void {
  const secure = request.protocol === "https" ? "; Secure" : "";
  const maxAge = Math.floor(DEVICE_KNOWN_MS / 1000);
  const cookies = DEVICE_COOKIE_PATHS.map(
    (path) => `${DEVICE_COOKIE}=${id}; Path=${path}; Max-Age=${maxAge}; HttpOnly; SameSite=Strict${secure}`,
  );
  // Fastify adds to the cookies a reply already sets.
  reply.header("set-cookie", cookies);
}
