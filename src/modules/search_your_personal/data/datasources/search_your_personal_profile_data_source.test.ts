import { beforeEach, describe, expect, it } from "vitest";
import type { PlainHttpClient, PlainHttpReply } from "#/core/network/plain_http_client";
import { ContactIntentDto } from "#/modules/search_your_personal/data/dtos/contact_intent_dto";
import { WhatsAppDto } from "#/modules/search_your_personal/data/dtos/whats_app_dto";
import { GeoPoint, MemoryFirestore, Timestamp } from "#/platform/firestore";
import { SearchYourPersonalProfileDataSource } from "./search_your_personal_profile_data_source";
import { haversineKm } from "./to_iso_dates";

/** Points due north of the search point, so each distance is exact to the fixture. */
const ORIGIN = { lat: -23.55, lng: -46.63 };
const northBy = (km: number) => ORIGIN.lat + (km / 6378.137) * (180 / Math.PI);

class FakeHttp implements PlainHttpClient {
  readonly asked: string[] = [];
  constructor(private readonly reply: (url: string) => PlainHttpReply | Error) {}
  async get(url: string, query: [string, string][]) {
    this.asked.push(`${url}?${query.map(([k, v]) => `${k}=${v}`).join("&")}`);
    const answer = this.reply(url);
    if (answer instanceof Error) throw answer;
    return answer;
  }
  async post(url: string) {
    this.asked.push(`POST ${url}`);
    return { status: 200, data: { sucesso: true } };
  }
}

let firestore: MemoryFirestore;
let skipped: string[];
const make = (http: PlainHttpClient = new FakeHttp(() => ({ status: 200, data: {} }))) =>
  new SearchYourPersonalProfileDataSource(firestore, http, "key39", {
    mapsApiBaseUrl: "/maps",
    leadMessageUrl: "/api/functions/findYourPersonal/sendContactIntentLead",
    currentUid: async () => "visitor-1",
    idToken: async () => "id-token",
    logSkipped: (line) => skipped.push(line),
  });

async function publish(id: string, profile: Record<string, unknown>, listed = true) {
  if (listed) await firestore.doc(`FindYourPersonal/${id}`).set({ id_cliente_app: id });
  await firestore.doc(`FindYourPersonal/${id}/Profile/${id}`).set({ id_cliente_app: id, ...profile });
}

const at = (km: number) => ({ activity_address: { geopoint: new GeoPoint(northBy(km), ORIGIN.lng), address: "SP" } });

beforeEach(() => {
  firestore = new MemoryFirestore();
  skipped = [];
});

describe("getAllPersonalsProfiles", () => {
  it("gives the public profiles nearest first, skipping unlisted, unpublished and unreadable ones", async () => {
    await publish("far", { public: true, name: "Far", ...at(12.5), company_id: "c1", student_results: ["u"] });
    await publish("near", { public: true, name: "Near", ...at(3.2), create_date: new Timestamp(1_709_640_420, 5000) });
    await publish("hidden", { public: false, ...at(1) });
    await publish("noFlag", { ...at(1) });
    await publish("unlisted", { public: true, ...at(1) }, false);
    await firestore.doc("FindYourPersonal/noProfile").set({ id_cliente_app: "noProfile" });
    await publish("noPoint", { public: true, activity_address: { address: "sem ponto" } });
    await publish("badType", { public: true, ...at(2), name: 7 });

    const found = await make().getAllPersonalsProfiles(ORIGIN.lat, ORIGIN.lng);

    expect(found.map((p) => p.idClienteApp)).toEqual(["near", "far"]);
    expect(found[0].distance).toBeCloseTo(3.2, 9);
    expect(found[1].distance).toBeCloseTo(12.5, 9);
    expect(found[1].companyId).toBe("c1");
    expect(found[1].studentResults).toEqual(["u"]);
    expect(found[0].createDate?.microsecond).toBe(5);
    expect(skipped.map((line) => line.split(" ")[1]).sort()).toEqual(["badType", "noPoint"]);
  });

  it("fails with its own cause when nothing is listed", async () => {
    await expect(make().getAllPersonalsProfiles(0, 0)).rejects.toThrow(
      "Erro ao buscar perfis: Exception: Nenhum perfil encontrado.",
    );
  });

  it("measures on a sphere of 6,378,137 m, 0 at the search point", () => {
    expect(haversineKm(1, 2, 1, 2)).toBe(0);
    expect(haversineKm(0, 0, 0, 1)).toBeCloseTo((6378.137 * Math.PI) / 180, 9);
  });
});

describe("reads by id", () => {
  it("answers plans in the order of the ids, without the ones that are gone", async () => {
    for (const id of ["a", "c"]) {
      await firestore.doc(`Financial/t1/SubscriptionPlans/${id}`).set({
        ref_plan: id,
        creation_date: Timestamp.fromMillis(0),
      });
    }
    const plans = await make().getSubscriptionPlans(["a", "b", "c"], "t1");
    expect(plans.map((p) => p.refPlan)).toEqual(["a", "c"]);
  });

  it("keeps only active, unarchived plans in the active list", async () => {
    const plans = { on: [true, false], archived: [true, true], off: [false, false], flagless: [true, null] };
    for (const [id, [active, archive]] of Object.entries(plans)) {
      await firestore.doc(`Financial/t1/SubscriptionPlans/${id}`).set({ active_plan: active, archive_plan: archive });
    }
    const active = await make().getAllActiveSubscriptionPlansPersonal("t1");
    expect(active).toHaveLength(1);
  });

  it("drops excluded reviews and answers [] for a trainer without any", async () => {
    await firestore.doc("FindYourPersonal/t1/Reviews/r1").set({ rating: 5, excluded: false });
    await firestore.doc("FindYourPersonal/t1/Reviews/r2").set({ rating: 1, excluded: true });
    await firestore.doc("FindYourPersonal/t1/Reviews/r3").set({ rating: 4 });
    expect((await make().fetchReviews("t1")).map((r) => r.rating)).toEqual([5, 4]);
    expect(await make().fetchReviews("t2")).toEqual([]);
  });

  it.each([
    [
      "getPersonalProfile",
      (d: SearchYourPersonalProfileDataSource) => d.getPersonalProfile("x"),
      "Erro ao buscar perfil: Exception: Perfil não encontrado.",
    ],
    [
      "getAvailableNiches",
      (d: SearchYourPersonalProfileDataSource) => d.getAvailableNiches(),
      "Erro ao buscar nichos de atuação: Exception: Nenhuma lista de nichos encontrada.",
    ],
  ])("%s fails with its prefix and cause", async (_, run, message) => {
    await expect(run(make())).rejects.toThrow(message);
  });

  it("returns an unpublished profile by id and the niche catalogue in order", async () => {
    await publish("t1", { public: false, name: "Ana" });
    await firestore.doc("Geral/PersonalNiches").set({
      personal_niches: [
        { en: "Running", es: "Carrera", pt: "Corrida", key: "running" },
        { en: "Yoga", es: "Yoga", pt: "Ioga", key: "yoga" },
      ],
    });
    expect((await make().getPersonalProfile("t1")).name).toBe("Ana");
    expect((await make().getAvailableNiches()).map((n) => n.key)).toEqual(["running", "yoga"]);
  });
});

describe("maps", () => {
  const geocode = {
    status: "OK",
    results: [{ formatted_address: "Av. Paulista, 1000", geometry: { location: { lat: -23.56, lng: -46.65 } } }],
  };

  it.each<[string, PlainHttpReply | Error, { lat: number; lng: number } | null, string | null]>([
    ["OK", { status: 200, data: geocode }, { lat: -23.56, lng: -46.65 }, "Av. Paulista, 1000"],
    ["ZERO_RESULTS", { status: 200, data: { status: "ZERO_RESULTS", results: [], predictions: [] } }, null, null],
    ["REQUEST_DENIED", { status: 200, data: { status: "REQUEST_DENIED" } }, null, null],
    ["HTTP 500", { status: 500, data: geocode }, null, null],
    ["a network failure", new Error("offline"), null, null],
  ])("%s: coordinates, address and suggestions", async (_, reply, coordinates, address) => {
    const source = make(new FakeHttp(() => reply));
    expect(await source.getCoordinatesFromAddress("Av. Paulista")).toEqual(coordinates);
    expect(await source.getAddressFromCoordinates(-23, -46.5)).toBe(address);
    expect(await source.getAddressSuggestions("Pau")).toEqual([]);
  });

  it("sends the query in order, the point in shortest decimals with .0 on whole numbers", async () => {
    const http = new FakeHttp(() => ({
      status: 200,
      data: { status: "OK", predictions: [{ description: "A" }, { description: "B" }] },
    }));
    const source = make(http);
    expect(await source.getAddressSuggestions("Av Paulista")).toEqual(["A", "B"]);
    await source.getAddressFromCoordinates(-23, -46.5);
    expect(http.asked).toEqual([
      "/maps/maps/api/place/autocomplete/json?input=Av Paulista&key=key39",
      "/maps/maps/api/geocode/json?latlng=-23.0,-46.5&key=key39",
    ]);
  });
});

describe("contact intents", () => {
  it("stores the intent with its creator and a server time, and asks the lead for that id", async () => {
    const http = new FakeHttp(() => ({ status: 200, data: {} }));
    const source = make(http);
    const intent = new ContactIntentDto("Rita", "", "t1", new WhatsAppDto("55", "11987654321"));
    const id = await source.saveContactIntent(intent);
    const stored = (await firestore.doc(`FindYourPersonal/t1/FindYourPersonalContactIntent/${id}`).get()).data();
    expect(stored).toMatchObject({ name: "Rita", email: "", id_cliente_app: "t1", created_by: "visitor-1" });
    expect(Object.keys(stored ?? {}).slice(0, 4)).toEqual(["name", "id_cliente_app", "email", "phone"]);
    expect(stored?.created_date).toBeInstanceOf(Timestamp);
    await source.sendMessagePersonalContactIntent(intent, id);
    expect(http.asked).toEqual(["POST /api/functions/findYourPersonal/sendContactIntentLead"]);
  });
});
