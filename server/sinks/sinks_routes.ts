// The debugging sinks: the chat webhook that receives error reports, crash records and analytics events.
// Each record is kept in SQLite and echoed as one line in the server log; reports lose URL query strings. They
// take no token (a crash may come before any sign-in), so each is bounded in body size (413) and per caller address
// (429), and the store keeps a number of bytes per kind.
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { AppContext } from "../context";
import type { AttemptKind } from "../http/attempt_limits";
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
  const { sinks: limits } = ctx.settings;
  const store = new SinkStore(ctx.db, limits.keepBytes);

  const sink = (url: string, kind: SinkKind, counted: AttemptKind, bodyLimit: number) => {
    // Counted before the body is read, so oversized bodies count too.
    const onRequest = async (request: FastifyRequest) => ctx.attempts.count(request, counted, null);
    app.post(url, { bodyLimit, onRequest }, async (request, reply) => {
      if (!isObject(request.body)) throw badRequest("Corpo JSON esperado");
      const payload = stripQueryStringsDeep(request.body) as Record<string, unknown>;
      store.add(kind, payload);
      ctx.log(`${kind}: ${summary(kind, payload)}`);
      // A Discord webhook answers 204 No Content; the app reads that as success.
      return reply.code(204).send();
    });
  };
  sink("/api/webhook/error-report", "error-report", "errorReport", limits.errorReportMaxBytes);
  sink("/api/crash", "crash", "crashRecord", limits.crashMaxBytes);
  sink("/api/analytics", "analytics", "analyticsEvent", limits.analyticsMaxBytes);

  if (ctx.settings.development) {
    app.get<{ Params: { kind: string } }>("/api/dev/sinks/:kind", async (request) => {
      const kind = request.params.kind as SinkKind;
      if (!["error-report", "crash", "analytics"].includes(kind)) throw badRequest("Sink desconhecido");
      return { records: store.list(kind) };
    });
  }
}
