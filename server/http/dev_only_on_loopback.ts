// The development helpers under /api/dev (SMS inbox, push sender) answer only to this machine.
import type { FastifyInstance } from "fastify";

const LOOPBACK = new Set(["127.0.0.1", "::1", "::ffff:127.0.0.1"]);

export const isLoopback = (address: string | undefined) => address !== undefined && LOOPBACK.has(address);

export function registerDevOnlyOnLoopback(app: FastifyInstance): void {
  app.addHook("onRequest", (request, reply, done) => {
    if (request.url.startsWith("/api/dev/") && !isLoopback(request.socket.remoteAddress)) {
      reply.code(404).send({ erro: "Rota não encontrada" });
      return;
    }
    done();
  });
}
