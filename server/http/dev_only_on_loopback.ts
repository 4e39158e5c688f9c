// The development helpers under /api/dev (SMS inbox, processor pay and approve, push sender, sinks, WhatsApp inbox)
// answer only to this machine. The guard reads the route that matched, never the raw URL: the router decodes
// "%64ev" and may fold other spellings, and whatever spelling reached a helper names its route here.
import type { FastifyInstance, FastifyRequest } from "fastify";

const LOOPBACK = new Set(["127.0.0.1", "::1", "::ffff:127.0.0.1"]);

export const DEV_PREFIX = "/api/dev/";

export const isLoopback = (address: string | undefined) => address !== undefined && LOOPBACK.has(address);

/** Whether the route a request matched is a development helper (a route's own pattern, as registered). */
export function isDevRoute(request: FastifyRequest): boolean {
  const route = request.routeOptions.url;
  return route !== undefined && (route === DEV_PREFIX.slice(0, -1) || route.toLowerCase().startsWith(DEV_PREFIX));
}

export function registerDevOnlyOnLoopback(app: FastifyInstance): void {
  app.addHook("onRequest", (request, reply, done) => {
    if (isDevRoute(request) && !isLoopback(request.socket.remoteAddress)) {
      reply.code(404).send({ erro: "Rota não encontrada" });
      return;
    }
    done();
  });
}
