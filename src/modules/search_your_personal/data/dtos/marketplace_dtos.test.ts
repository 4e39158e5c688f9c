import { describe, expect, it } from "vitest";
import { DateTime } from "#/core/utils/date_time";
import { GeoPoint } from "#/platform/firestore";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { PersonalNicheDto } from "./personal_niche_dto";
import { PersonalProfileDto } from "./personal_profile_dto";
import { ReviewDto } from "./review_dto";
import { WhatsAppDto } from "./whats_app_dto";

const PROFILE_KEYS = [
  "id_cliente_app",
  "name",
  "username",
  "description",
  "cref",
  "public",
  "average_rating",
  "count_rating",
  "url_photo",
  "niches_of_activity",
  "student_results",
  "subscriptions_ref_plan_list",
  "service_modes",
  "create_date",
  "update_date",
  "contacts",
  "activity_address",
  "company_id",
];

describe("PersonalProfileDto", () => {
  it("gives the defaults for a map with only the id, dated at the conversion", () => {
    const before = Date.now();
    const entity = PersonalProfileDto.fromJson({ id_cliente_app: "app1" }).toEntity();
    expect(entity).toMatchObject({
      refPersonal: "app1",
      name: "",
      username: "",
      description: "",
      cref: "",
      isPublic: false,
      averageRating: 0,
      countRating: 0,
      urlPhoto: null,
      nichesOfActivity: null,
      studentResults: [],
      subscriptionsRefPlanList: [],
      serviceModes: null,
      contacts: null,
      activityAddress: null,
      subscriptionPlans: [],
    });
    expect(entity.createDate!.millisecondsSinceEpoch).toBeGreaterThanOrEqual(before);
  });

  it("cuts count_rating toward zero and keeps every stored part", () => {
    const entity = PersonalProfileDto.fromJson({
      count_rating: 3.9,
      average_rating: 4,
      service_modes: { in_person: true },
      contacts: { instagram: "@ana", whatsapp: { country: null, phone: "11987654321" } },
      activity_address: { geopoint: new GeoPoint(-23.5, -46.6), address: "Av. Paulista" },
      company_id: "cmp1",
    }).toEntity();
    expect(entity.countRating).toBe(3);
    expect(entity.averageRating).toBe(4);
    expect(entity.serviceModes).toEqual({ inPerson: true, online: null });
    expect(entity.contacts?.whatsapp).toEqual({ country: "", phone: "11987654321" });
    expect(entity.contacts?.facebook).toBe("");
    expect(entity.activityAddress?.geopoint?.latitude).toBe(-23.5);
    expect(entity.companyId).toBe("cmp1");
  });

  it.each([
    ["a date that is not text", { create_date: { seconds: 1, nanoseconds: 0 } }],
    ["an address without its point", { activity_address: { address: "Rua A" } }],
    ["a point that is no geo point", { activity_address: { geopoint: { latitude: 1, longitude: 2 } } }],
    ["public as text", { public: "true" }],
    ["niches that are not texts", { niches_of_activity: [1] }],
  ])("fails on %s", (_, json) => {
    expect(() => PersonalProfileDto.fromJson(json)).toThrow();
  });

  it("writes all eighteen keys from an empty entity, the parts as maps of nulls", () => {
    const json = PersonalProfileDto.fromEntity(new PersonalProfileEntity()).toJson();
    expect(Object.keys(json)).toEqual(PROFILE_KEYS);
    expect(json.contacts).toEqual({ facebook: null, instagram: null, tik_tok: null, youtube: null, whatsapp: null });
    expect(json.service_modes).toEqual({ in_person: null, online: null });
    expect(json.activity_address).toEqual({ geohash: null, geopoint: null, address: null });
    expect(json.create_date).toBeNull();
  });

  it("keeps the instant to the microsecond through a round trip", () => {
    const date = DateTime.fromMicrosecondsSinceEpoch(1_709_640_420_123_456);
    const json = PersonalProfileDto.fromJson({ create_date: date.toIso8601String() }).toJson();
    expect(DateTime.parse(json.create_date as string).equals(date)).toBe(true);
  });
});

describe("small marketplace records", () => {
  it.each([
    { es: "b", pt: "c", key: "d" },
    { en: "a", pt: "c", key: "d" },
    { en: "a", es: "b", pt: "c" },
  ])("a niche lacking a label or key fails: %j", (json) => {
    expect(() => PersonalNicheDto.fromJson(json)).toThrow();
  });

  it("writes a niche in the order en, es, pt, key", () => {
    const json = PersonalNicheDto.fromJson({ key: "k", pt: "p", es: "e", en: "n" }).toJson();
    expect(Object.keys(json)).toEqual(["en", "es", "pt", "key"]);
  });

  it.each([
    [{}, 0],
    [{ rating: 5 }, 5],
    [{ rating: 4.5 }, 4.5],
  ])("a review %j has rating %s", (json, rating) => {
    expect(ReviewDto.fromJson(json).toEntity().rating).toBe(rating);
  });

  it("drops excluded and update_date from a review entity but writes all nine keys", () => {
    const dto = ReviewDto.fromJson({ excluded: true, update_date: "2024-03-05T09:07:00.000" });
    expect(Object.keys(dto.toJson())).toHaveLength(9);
    expect(dto.toEntity()).not.toHaveProperty("excluded");
    expect(dto.toEntity()).not.toHaveProperty("updateDate");
  });

  it("reads a phone without a country as the empty country", () => {
    expect(WhatsAppDto.fromJson({ country: null, phone: "11987654321" }).toEntity()).toEqual({
      country: "",
      phone: "11987654321",
    });
  });
});
