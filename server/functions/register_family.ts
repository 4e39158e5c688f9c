// Registers a family's operations on the Fastify app: token check by access level, the envelope, errors.
import type { FastifyInstance } from "fastify";
import type { AppContext } from "../context";
import { callerFromRequest } from "../http/caller";
import { sucesso } from "../http/envelope";
import { forbidden, unauthorized } from "../http/http_error";
import { isRaw, type Operation } from "./operation";

export const FUNCTIONS_BASE = "/api/functions";

export interface Family {
  name: string;
  operations: Operation[];
}

export function defineFamily(name: string, operations: Operation[]): Family {
  return { name, operations };
}

export function registerFamily(app: FastifyInstance, ctx: AppContext, family: Family): void {
  for (const operation of family.operations) {
    app.route({
      method: operation.method,
      url: `${FUNCTIONS_BASE}/${family.name}/${operation.path}`,
      handler: async (request, reply) => {
        const caller = await callerFromRequest(request, ctx);
        if (operation.access !== "public" && !caller) throw unauthorized();
        if (operation.access === "user" && caller?.scope !== "user") throw forbidden();
        const lang = String(request.headers.userlang ?? "").toUpperCase() === "EN" ? "EN" : "PT-BR";
        const value = await operation.handler({
          ctx,
          caller,
          body: request.body ?? null,
          query: request.query as Record<string, string | undefined>,
          lang,
          request,
          reply,
        });
        if (reply.sent) return reply;
        return isRaw(value) ? value.value : sucesso(value);
      },
    });
  }
}
