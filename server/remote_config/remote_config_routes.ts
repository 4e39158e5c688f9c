// Remote Config of the local back end: the flags the app reads, from the back end's settings.
import type { FastifyInstance } from "fastify";
import type { AppContext } from "../context";

export function registerRemoteConfig(app: FastifyInstance, ctx: AppContext): void {
  app.get("/api/config", async (_request, reply) => {
    reply.header("Cache-Control", "no-store");
    return { entries: { ...ctx.settings.remoteConfig } };
  });
}
