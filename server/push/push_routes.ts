// The local push service under /api/push: device tokens, topic subscriptions and the server-sent event
// stream a device listens on; plus, in development, /api/dev/push to send a message to a topic.
import type { OutgoingHttpHeaders } from "node:http";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { identify } from "../auth/identify";
import type { AppContext } from "../context";
import { callerFromRequest } from "../http/caller";
import { badRequest, forbidden, notFound, unauthorized } from "../http/http_error";
import type { PushMessageInput } from "./push_hub";
import { topicsAllowed } from "./topic_access";
import { isValidTopic } from "./topic_registry";

/**
 * Reads a key from a body of unknown shape: a missing body or a plain value gives undefined, which
 * the callers' own checks then refuse or treat as absent.
 */
function field(body: unknown, key: string): unknown {
  return body && typeof body === "object" ? (body as Record<string, unknown>)[key] : undefined;
}

/**
 * Null means invalid, while an absent value is a valid empty map. One value that is not text
 * refuses the whole map: { a: "2" } is returned as it is, { a: 2 } gives null.
 */
function stringMap(value: unknown): Record<string, string> | null {
  if (value === undefined || value === null) return {};
  if (typeof value !== "object" || Array.isArray(value)) return null;
  const entries = Object.entries(value as Record<string, unknown>);
  return entries.every(([, v]) => typeof v === "string") ? Object.fromEntries(entries as [string, string][]) : null;
}

/**
 * A client registers a device, subscribes it to topics, then opens its stream. Subscriptions go
 * into the registry of the same hub that sends, so they count from the next message on.
 */
export function registerPush(app: FastifyInstance, ctx: AppContext): void {
  const registry = ctx.push.registry;

  // Called after ownTopic in the subscription routes, so sign-in and topic errors come before the
  // 404 for a device.
  const knownDevice = (body: unknown): string => {
    const token = field(body, "token");
    if (typeof token !== "string" || !registry.hasDevice(token)) throw notFound("Dispositivo desconhecido");
    return token;
  };
  const validTopic = (body: unknown): string => {
    const topic = field(body, "topic");
    if (!isValidTopic(topic)) throw badRequest("Tópico inválido");
    return topic;
  };

  // Needs no sign-in: the device belongs to nobody until an account subscribes it.
  app.post("/api/push/devices", async (_request, reply) => reply.code(201).send({ token: registry.registerDevice() }));

  // A signed-in caller subscribes only to their own topics and their customer app's.
  const ownTopic = async (request: FastifyRequest): Promise<{ topic: string; uid: string }> => {
    const identity = await identify(request, ctx);
    if (!identity) throw unauthorized();
    // The order sets the answer: 401 without a sign-in, then 400 for a malformed topic, then 403
    // for a well-formed one the caller may not hold.
    const topic = validTopic(request.body);
    if (!(await topicsAllowed(ctx, identity)).has(topic)) throw forbidden("Tópico de outro usuário");
    return { topic, uid: identity.uid };
  };

  // The device's secret alone is not enough: the stream also needs a token of the account that holds its topics.
  const streamCaller = async (request: FastifyRequest): Promise<string> => {
    const identity = await identify(request, ctx);
    // An ID token is tried first, then a back-end token; an anonymous back-end token carries no
    // account and so ends in the 401 below.
    const uid = identity?.uid ?? (await callerFromRequest(request, ctx))?.authUid ?? null;
    if (!uid) throw unauthorized();
    return uid;
  };

  app.post("/api/push/subscribe", async (request) => {
    const { topic, uid } = await ownTopic(request);
    const token = knownDevice(request.body);
    // When the device changes hands, the streams opened under the former holder end before the new
    // topic is added; otherwise they would go on receiving the new holder's messages.
    if (registry.claim(token, uid)) ctx.push.disconnect(token);
    registry.subscribe(token, topic);
    return { topics: registry.topicsOf(token) };
  });

  app.post("/api/push/unsubscribe", async (request) => {
    const { topic, uid } = await ownTopic(request);
    const token = knownDevice(request.body);
    // A device the caller does not hold is left unchanged without an error, and the reply lists
    // its topics as they stand.
    if (registry.ownerOf(token) === uid) registry.unsubscribe(token, topic);
    return { topics: registry.topicsOf(token) };
  });

  app.get("/api/push/stream", async (request, reply) => {
    const token = (request.query as Record<string, string | undefined>).token ?? "";
    const uid = await streamCaller(request);
    if (!registry.hasDevice(token)) throw notFound("Dispositivo desconhecido");
    const owner = registry.ownerOf(token);
    if (owner !== null && owner !== uid) throw forbidden("Dispositivo de outro usuário");
    // From here on Fastify sends nothing for this request, so every check that answers with an
    // HTTP error has to come before this line.
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      // The headers every reply carries (security headers), set on the reply before it was hijacked.
      ...(reply.getHeaders() as OutgoingHttpHeaders),
      "Content-Type": "text/event-stream",
      "Cache-Control": "no-cache",
      Connection: "keep-alive",
    });
    // A line starting with a colon is a comment that event-stream clients ignore. Writing it at
    // once also sends the head, which Node would otherwise hold until the first message.
    stream.write(": connected\n\n");
    const leave = ctx.push.connect(token, stream);
    // Regular traffic keeps an idle connection from being taken for dead. The timer must stop with
    // the request, or it would keep writing to a closed stream.
    const keepAlive = setInterval(() => stream.write(": ping\n\n"), 25_000);
    request.raw.on("close", () => {
      clearInterval(keepAlive);
      leave();
    });
  });

  // Decided once, at registration: outside development the path does not exist and answers 404.
  if (ctx.settings.development) {
    app.post("/api/dev/push", async (request) => {
      const topic = validTopic(request.body);
      const notification = field(request.body, "notification") as PushMessageInput["notification"];
      const data = stringMap(field(request.body, "data"));
      if (!data) throw badRequest("data deve ser um mapa de textos");
      const title = notification?.title;
      const body = notification?.body;
      // One text is enough for a notification, and the other is filled in: { title: "Olá" }
      // becomes title "Olá" with an empty body. With neither, the message carries data only.
      const { message, delivered } = await ctx.push.sendToTopic(topic, {
        ...(typeof title === "string" || typeof body === "string"
          ? { notification: { title: String(title ?? ""), body: String(body ?? "") } }
          : {}),
        data,
      });
      return { messageId: message.messageId, delivered };
    });
  }
}
