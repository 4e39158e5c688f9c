// Sends a saved contact intent's lead to its trainer over the WhatsApp messaging API, at most once per intent.
// Only the intent's creator may ask; the recipient comes from the trainer's ClientesApp record, here.

import { UtilStrings } from "@korvana/contracts";
import type { FastifyInstance } from "fastify";
import { identify } from "../auth/identify";
import type { AppContext } from "../context";
import { badRequest, forbidden, HttpError, notFound, unauthorized } from "../http/http_error";
import { isRequestId } from "../http/request_ids";

const MONTHS = [
  "janeiro",
  "fevereiro",
  "março",
  "abril",
  "maio",
  "junho",
  "julho",
  "agosto",
  "setembro",
  "outubro",
  "novembro",
  "dezembro",
];
const BRASILIA_OFFSET_MS = 3 * 60 * 60 * 1000;
/** Server-side record of the leads sent; no access rule names it, so no device reaches it. */
const SENT = "LeadMessagesSent";

const two = (n: number) => String(n).padStart(2, "0");

/** "05 de março, às 09:07": the instant at UTC−3, a fixed offset. */
export function leadTimeText(now: Date): string {
  const t = new Date(now.getTime() - BRASILIA_OFFSET_MS);
  return `${two(t.getUTCDate())} de ${MONTHS[t.getUTCMonth()]}, às ${two(t.getUTCHours())}:${two(t.getUTCMinutes())}`;
}

export function leadPhoneText(country: string, phone: string): string {
  return country === "55" ? new UtilStrings().formatPhone(phone) : `+${country}${phone}`;
}

export interface LeadIntent {
  name: string;
  email: string;
  country: string;
  phone: string;
}

export function leadMessage(trainerName: string, intent: LeadIntent, now: Date): string {
  return [
    `Olá ${trainerName}! 👋`,
    "Um novo aluno demonstrou interesse nos seus serviços:",
    "",
    `👤 ${intent.name}`,
    `📞 ${leadPhoneText(intent.country, intent.phone)}`,
    `✉️ ${intent.email}`,
    `⏰ ${leadTimeText(now)}`,
    "",
    "Não perca tempo! Entre em contato agora mesmo e ofereça sua consultoria personalizada.",
  ].join("\n");
}

const idText = (value: unknown, name: string) => {
  if (!isRequestId(value) || !/^[\w-]{1,128}$/.test(value)) throw badRequest(`"${name}" inválido`);
  return value;
};

const asMap = (value: unknown): Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
const asText = (value: unknown) => (typeof value === "string" ? value : "");

export function registerContactIntentLead(app: FastifyInstance, ctx: AppContext): void {
  async function callMessagingApi(path: string, payload: object): Promise<void> {
    const headers = { "content-type": "application/json", authorization: `Bearer ${ctx.settings.messagingApiToken}` };
    const base = ctx.settings.messagingApiBaseUrl;
    const status =
      base === ""
        ? (await app.inject({ method: "POST", url: `/api/whatsapp${path}`, headers, payload })).statusCode
        : (await fetch(`${base}${path}`, { method: "POST", headers, body: JSON.stringify(payload) })).status;
    if (status < 200 || status > 299) throw new HttpError(502, `Falha ao enviar a mensagem (${status})`);
  }

  app.post("/api/functions/findYourPersonal/sendContactIntentLead", async (request) => {
    const identity = await identify(request, ctx);
    if (!identity) throw unauthorized();
    const input = asMap(request.body);
    const app_ = idText(input.id_cliente_app, "id_cliente_app");
    const intentId = idText(input.intent_id, "intent_id");
    const intent = (await ctx.docs.get(`FindYourPersonal/${app_}/FindYourPersonalContactIntent/${intentId}`))?.data;
    if (!intent) throw notFound("Intenção de contato não encontrada");
    if (intent.created_by !== identity.uid) throw forbidden();

    const sentPath = `${SENT}/${app_}__${intentId}`;
    if (await ctx.docs.get(sentPath)) return { sucesso: "Mensagem já enviada" };
    const trainer = (await ctx.docs.get(`ClientesApp/${app_}`))?.data;
    // A trainer without a customer-app record has nobody to notify; the intent stays saved.
    if (!trainer) return { sucesso: "Sem destinatário" };
    const buyer = asMap(trainer.comprador);
    const recipient = asText(asMap(buyer.telefone).telefone);
    if (recipient === "") throw new HttpError(409, "O personal não tem telefone cadastrado");

    const phone = asMap(intent.phone);
    const lead: LeadIntent = {
      name: asText(intent.name),
      email: asText(intent.email),
      country: asText(phone.country),
      phone: asText(phone.phone),
    };
    const phoneText = leadPhoneText(lead.country, lead.phone);
    await callMessagingApi("/core/v1/contact", {
      name: lead.name,
      phoneNumber: phoneText,
      email: lead.email,
      options: { getIfExists: true },
    });
    await callMessagingApi("/chat/v1/message/send/", {
      body: { text: leadMessage(asText(buyer.nome), lead, new Date()) },
      to: recipient,
      from: ctx.settings.leadSenderNumber,
      options: { hiddenSession: true },
    });
    await ctx.docs.set(sentPath, { sentAt: new Date().toISOString(), by: identity.uid });
    return { sucesso: "Mensagem enviada" };
  });
}
