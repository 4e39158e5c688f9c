// The debugging sinks: the chat webhook that receives error reports, crash records and analytics events.
// Each record is kept in SQLite and echoed as one line in the server log; reports lose URL query strings.
import type { FastifyInstance } from "fastify";
import type { AppContext } from "../context";
import { badRequest } from "../http/http_error";
import { type SinkKind, SinkStore } from "./sink_store";
import { stripQueryStringsDeep } from "./strip_query";

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function summary(kind: SinkKind, payload: Record<string, unknown>): string {
  if (kind === "error-report") {
    const embed = Array.isArray(payload.embeds) && isObject(payload.embeds[0]) ? payload.embeds[0] : {};
    return `${String(payload.username ?? "").trim()} ${String(embed.description ?? "").slice(0, 200)}`;
  }
  if (kind === "crash") return `${payload.fatal ? "FATAL " : ""}${String(payload.message ?? "").slice(0, 200)}`;
  return `${String(payload.name ?? payload.type ?? "")}`;
}

export function registerSinks(app: FastifyInstance, ctx: AppContext): void {
  const store = new SinkStore(ctx.db);

  const sink = (url: string, kind: SinkKind) => {
    app.post(url, async (request, reply) => {
      if (!isObject(request.body)) throw badRequest("Corpo JSON esperado");
      const payload = stripQueryStringsDeep(request.body) as Record<string, unknown>;
      store.add(kind, payload);
      ctx.log(`${kind}: ${summary(kind, payload)}`);
      // A Discord webhook answers 204 No Content; the app reads that as success.
      return reply.code(204).send();
    });
  };
  sink("/api/webhook/error-report", "error-report");
  sink("/api/crash", "crash");
  sink("/api/analytics", "analytics");

  if (ctx.settings.development) {
    app.get<{ Params: { kind: string } }>("/api/dev/sinks/:kind", async (request) => {
      const kind = request.params.kind as SinkKind;
      if (!["error-report", "crash", "analytics"].includes(kind)) throw badRequest("Sink desconhecido");
      return { records: store.list(kind) };
    });
  }
}
