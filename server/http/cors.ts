// CORS for the development origin (the Vite dev server), so the app there can reach this back end with
// its own headers. The built app is served from this origin and needs none of it.
import type { FastifyInstance } from "fastify";
import type { AppContext } from "../context";

export const ALLOWED_REQUEST_HEADERS = [
  "Authorization",
  "Content-Type",
  "refUsuarioApp",
  "userlang",
  "X-Firebase-Id-Token",
  "Idempotency-Key",
  "Access-Control-Allow-Credentials",
  "Access-Control-Allow-Headers",
  "Access-Control-Allow-Methods",
];
const ALLOWED_METHODS = "GET, POST, PUT, PATCH, DELETE, OPTIONS";

export function registerCors(app: FastifyInstance, ctx: Pick<AppContext, "settings">): void {
  const origins = new Set(ctx.settings.devOrigins);
  if (origins.size === 0) return;
  app.addHook("onRequest", (request, reply, done) => {
    const origin = request.headers.origin;
    if (!origin || !origins.has(origin)) return done();
    reply.header("Access-Control-Allow-Origin", origin);
    reply.header("Vary", "Origin");
    if (request.method === "OPTIONS" && request.headers["access-control-request-method"]) {
      reply
        .header("Access-Control-Allow-Methods", ALLOWED_METHODS)
        .header("Access-Control-Allow-Headers", ALLOWED_REQUEST_HEADERS.join(", "))
        .header("Access-Control-Max-Age", "600")
        .code(204)
        .send();
      return;
    }
    done();
  });
}
