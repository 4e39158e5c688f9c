// Stand-in for the WhatsApp messaging API under /api/whatsapp: contacts and messages with a bearer token
// only the server holds; it keeps what it gets for tests and the development inbox (/api/dev/whatsapp).
import type { FastifyInstance, FastifyRequest } from "fastify";
import { bearerToken } from "../auth/identify";
import type { AppContext } from "../context";
import { badRequest, unauthorized } from "../http/http_error";

export interface WhatsappMessage {
  to: string;
  from: string;
  text: string;
  sentAt: string;
}

export interface WhatsappContact {
  name: string;
  phoneNumber: string;
  email: string;
}

const KEEP = 200;
const MAX_TEXT = 4000;

export class WhatsappInbox {
  readonly contacts: WhatsappContact[] = [];
  readonly messages: WhatsappMessage[] = [];

  keep<T>(list: T[], item: T): void {
    list.push(item);
    if (list.length > KEEP) list.shift();
  }
}

const inboxes = new WeakMap<FastifyInstance, WhatsappInbox>();

/** What the stand-in received, oldest first. */
export function whatsappInboxOf(app: FastifyInstance): WhatsappInbox {
  const inbox = inboxes.get(app);
  if (!inbox) throw new Error("The WhatsApp stand-in is not registered on this app");
  return inbox;
}

const text = (value: unknown, name: string, max = 200): string => {
  if (typeof value !== "string" || value.length > max) throw badRequest(`"${name}" must be a text`);
  return value;
};

export function registerWhatsapp(app: FastifyInstance, ctx: AppContext): void {
  const inbox = new WhatsappInbox();
  inboxes.set(app, inbox);
  const authorize = (request: FastifyRequest) => {
    if (bearerToken(request.headers.authorization) !== ctx.settings.messagingApiToken) throw unauthorized();
  };
  const body = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>;

  app.post("/api/whatsapp/core/v1/contact", async (request) => {
    authorize(request);
    const input = body(request);
    const contact = {
      name: text(input.name, "name"),
      phoneNumber: text(input.phoneNumber, "phoneNumber", 40),
      email: text(input.email, "email"),
    };
    const known = inbox.contacts.findIndex((c) => c.phoneNumber === contact.phoneNumber);
    if (known < 0) inbox.keep(inbox.contacts, contact);
    return { id: `contact-${contact.phoneNumber.replace(/\D/g, "")}`, ...contact };
  });

  app.post("/api/whatsapp/chat/v1/message/send/", async (request) => {
    authorize(request);
    const input = body(request);
    const message = {
      to: text(input.to, "to", 40),
      from: text(input.from, "from", 40),
      text: text((input.body as Record<string, unknown> | undefined)?.text, "body.text", MAX_TEXT),
      sentAt: new Date().toISOString(),
    };
    inbox.keep(inbox.messages, message);
    ctx.log(`WhatsApp inbox: to ${message.to}: ${message.text.split("\n")[0]}`);
    return { id: `message-${inbox.messages.length}`, status: "queued" };
  });

  if (ctx.settings.development) {
    app.get("/api/dev/whatsapp", async () => ({ messages: [...inbox.messages].reverse(), contacts: inbox.contacts }));
  }
}
