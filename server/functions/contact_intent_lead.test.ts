import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { PlainHttpClient } from "../../src/core/network/plain_http_client";
import { withQuery } from "../../src/core/network/plain_http_client";
import { SearchYourPersonalProfileDataSource } from "../../src/modules/search_your_personal/data/datasources/search_your_personal_profile_data_source";
import { ContactIntentDto } from "../../src/modules/search_your_personal/data/dtos/contact_intent_dto";
import { WhatsAppDto } from "../../src/modules/search_your_personal/data/dtos/whats_app_dto";
import { signIdToken } from "../auth/id_token";
import { type AppContext, contextOf } from "../context";
import { whatsappInboxOf } from "../outside/whatsapp";
import { DEMO_IDS } from "../seed/demo_ids";
import { MARKETPLACE_IDS } from "../seed/marketplace_seed";
import { seedDemoData } from "../seed/seed_demo_data";
import { createTestApp, type TestApp } from "../testing/create_test_app";
import { firestoreAs } from "../testing/firestore_as";
import { leadMessage, leadTimeText } from "./contact_intent_lead";

let test: TestApp;
let ctx: AppContext;

beforeEach(async () => {
  test = await createTestApp();
  ctx = contextOf(test.app);
  await seedDemoData(ctx);
});
afterEach(() => test.close());

/** The app's data source as the visitor `uid`, over this back end's document API, maps and lead operation. */
function visitor(uid: string, mapsKey = ctx.settings.mapsApiKey) {
  const idToken = () => signIdToken(ctx, { uid });
  const inject = async (method: "GET" | "POST", url: string, headers: Record<string, string>, payload?: unknown) => {
    const reply = await test.app.inject({ method, url, headers, ...(payload ? { payload: payload as object } : {}) });
    if (reply.statusCode < 200 || reply.statusCode > 299) throw new Error(`HTTP ${reply.statusCode}`);
    return { status: reply.statusCode, data: reply.json() };
  };
  const http: PlainHttpClient = {
    get: (url, query) => inject("GET", withQuery(url, query), {}),
    post: (url, body, headers) => inject("POST", url, headers, body),
  };
  const firestore = firestoreAs(test.app, uid);
  return {
    firestore,
    source: new SearchYourPersonalProfileDataSource(firestore, http, mapsKey, {
      mapsApiBaseUrl: "/api/maps",
      leadMessageUrl: "/api/functions/findYourPersonal/sendContactIntentLead",
      currentUid: async () => uid,
      idToken,
      logSkipped: () => undefined,
    }),
  };
}

const intent = (app: string, fields: Partial<{ email: string; country: string; phone: string }> = {}) =>
  new ContactIntentDto(
    "Rita Visitante",
    fields.email ?? "rita@exemplo.com",
    app,
    new WhatsAppDto(fields.country ?? "55", fields.phone ?? "11987654321"),
  );

describe("the trainer search over the demo data", () => {
  it("lists the published trainers nearest first, without the unpublished and the profile-less", async () => {
    const { source } = visitor("visitante-1");
    const found = await source.getAllPersonalsProfiles(-23.5653, -46.6521);
    const ids = found.map((p) => p.idClienteApp);
    expect(found.length).toBeGreaterThanOrEqual(12);
    expect(ids[0]).toBe(DEMO_IDS.clienteApp);
    expect(found[0].distance).toBe(0);
    expect(ids).not.toContain(MARKETPLACE_IDS.unpublished);
    expect(ids).not.toContain(MARKETPLACE_IDS.withoutProfile);
    const distances = found.map((p) => p.distance ?? -1);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(found.map((p) => p.name)).toEqual(expect.arrayContaining(["Mariana Lopes", "José Carvalho"]));
  });

  it("reads a published trainer's plans and reviews, without the excluded review", async () => {
    const { source } = visitor("visitante-1");
    const app = DEMO_IDS.clienteApp;
    const plans = await source.getSubscriptionPlans([`${app}_mensal`, "apagado", `${app}_avulso`], app);
    expect(plans.map((p) => [p.subcriptionValue, p.subscriptionType])).toEqual([
      [150, "RECURRING"],
      [89.9, "NON_RECURRING"],
    ]);
    expect((await source.getAllActiveSubscriptionPlansPersonal(app)).map((p) => p.refPlan)).not.toContain(
      `${app}_antigo`,
    );
    const reviews = await source.fetchReviews(app);
    expect(reviews.length).toBeGreaterThan(0);
    expect(reviews.every((r) => r.excluded !== true)).toBe(true);
    await expect(source.getSubscriptionPlans(["x"], MARKETPLACE_IDS.unpublished)).rejects.toThrow(
      /^Erro ao buscar planos/,
    );
  });

  it.each([
    ["a known place", "paulista", "ok"],
    ["an unknown place", "Rua que não existe 999", "none"],
    ["a wrong key", "paulista", "denied"],
  ])("maps: %s", async (_, text, outcome) => {
    const { source } = visitor("visitante-1", outcome === "denied" ? "chave-errada" : undefined);
    const point = await source.getCoordinatesFromAddress(text);
    const suggestions = await source.getAddressSuggestions(text);
    if (outcome === "ok") {
      expect(point?.lat).toBeCloseTo(-23.5653, 3);
      expect(suggestions[0]).toContain("Avenida Paulista");
      expect(await source.getAddressFromCoordinates(-23.566, -46.652)).toContain("Avenida Paulista");
    } else {
      expect(point).toBeNull();
      expect(suggestions).toEqual([]);
    }
  });
});

describe("contact intents and their lead message", () => {
  it("saves the intent with server time, sends the nine-line lead once, and keeps it from the visitor", async () => {
    const { source, firestore } = visitor("visitante-1");
    const app = DEMO_IDS.clienteApp;
    const id = await source.saveContactIntent(intent(app));
    await source.sendMessagePersonalContactIntent(intent(app), id);
    await source.sendMessagePersonalContactIntent(intent(app), id);

    const messages = whatsappInboxOf(test.app).messages;
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatchObject({ to: "11912345678", from: ctx.settings.leadSenderNumber });
    const lines = messages[0].text.split("\n");
    expect(lines).toHaveLength(9);
    expect(lines.slice(0, 6)).toEqual([
      "Olá Paula Demo! 👋",
      "Um novo aluno demonstrou interesse nos seus serviços:",
      "",
      "👤 Rita Visitante",
      "📞 (11) 98765-4321",
      "✉️ rita@exemplo.com",
    ]);
    const stored = (await ctx.docs.get(`FindYourPersonal/${app}/FindYourPersonalContactIntent/${id}`))?.data;
    expect(stored?.created_date).toBeDefined();

    const ref = firestore.doc(`FindYourPersonal/${app}/FindYourPersonalContactIntent/${id}`);
    await expect(ref.get()).rejects.toThrow();
    await expect(ref.update({ name: "Outro" })).rejects.toThrow();
    await expect(ref.delete()).rejects.toThrow();
  });

  it("asked by anyone but the intent's creator, sends nothing", async () => {
    const app = DEMO_IDS.clienteApp;
    const id = await visitor("visitante-1").source.saveContactIntent(intent(app));
    await expect(visitor("visitante-2").source.sendMessagePersonalContactIntent(intent(app), id)).rejects.toThrow(
      /^Erro ao salvar intenção de contato: /,
    );
    expect(whatsappInboxOf(test.app).messages).toHaveLength(0);
  });

  it("for a trainer without a customer-app record, saves the intent and sends nothing, without failing", async () => {
    const { source } = visitor("visitante-1");
    const app = MARKETPLACE_IDS.withoutCustomerApp;
    const id = await source.saveContactIntent(intent(app));
    await source.sendMessagePersonalContactIntent(intent(app), id);
    expect(whatsappInboxOf(test.app).messages).toHaveLength(0);
  });

  it.each([
    ["a phone with signs", { phone: "(11) 98765-4321" }],
    ["an e-mail without @", { email: "rita" }],
    ["a country with letters", { country: "BR" }],
  ])("refuses an intent with %s", async (_, fields) => {
    await expect(visitor("visitante-1").source.saveContactIntent(intent(DEMO_IDS.clienteApp, fields))).rejects.toThrow(
      /^Erro ao salvar intenção de contato: /,
    );
  });

  it("takes an intent without e-mail and phone, as the contact form may send, and leads with the name", async () => {
    const { source } = visitor("visitante-4");
    const bare = intent(DEMO_IDS.clienteApp, { email: "", phone: "" });
    const id = await source.saveContactIntent(bare);
    const stored = (await ctx.docs.get(`FindYourPersonal/${DEMO_IDS.clienteApp}/FindYourPersonalContactIntent/${id}`))
      ?.data;
    expect(stored).toMatchObject({ email: "", phone: { country: "55", phone: "" } });
    await source.sendMessagePersonalContactIntent(bare, id);
  });

  it("refuses an intent for an unpublished trainer and past the hourly cap", async () => {
    const { source } = visitor("visitante-3");
    await expect(source.saveContactIntent(intent(MARKETPLACE_IDS.unpublished))).rejects.toThrow();
    for (let i = 0; i < ctx.settings.contactIntentsPerHour; i++)
      await source.saveContactIntent(intent(DEMO_IDS.clienteApp));
    await expect(source.saveContactIntent(intent(DEMO_IDS.clienteApp))).rejects.toThrow();
  });
});

describe("lead texts", () => {
  it.each([
    ["2026-03-05T12:07:00Z", "05 de março, às 09:07"],
    ["2026-04-01T01:30:00Z", "31 de março, às 22:30"],
    ["2026-01-01T02:59:00Z", "31 de dezembro, às 23:59"],
  ])("at %s the time reads %s", (iso, text) => {
    expect(leadTimeText(new Date(iso))).toBe(text);
  });

  it.each([
    ["55", "11987654321", "📞 (11) 98765-4321"],
    ["55", "1187654321", "📞 (11) 8765-4321"],
    ["351", "912345678", "📞 +351912345678"],
  ])("country %s phone %s gives %s", (country, phone, line) => {
    expect(leadMessage("T", { name: "V", email: "", country, phone }, new Date()).split("\n")[4]).toBe(line);
  });

  it("leaves the envelope line alone without an e-mail, and ends without a line feed", () => {
    const message = leadMessage("", { name: "V", email: "", country: "55", phone: "1" }, new Date());
    expect(message.split("\n")[5]).toBe("✉️ ");
    expect(message.split("\n")[0]).toBe("Olá ! 👋");
    expect(message.endsWith("personalizada.")).toBe(true);
  });
});
