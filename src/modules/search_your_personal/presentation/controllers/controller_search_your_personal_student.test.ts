import { beforeEach, describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { ContactIntentEntity } from "#/modules/search_your_personal/domain/entities/contact_intent_entity";
import type { SearchYourPersonalProfileRepository } from "#/modules/search_your_personal/domain/repositories/search_your_personal_profile_repository";
import { FakeLocationService, type LocationPermission } from "#/platform/device/location_service";
import { PersonalNicheEntity } from "#/shared/entities/personal_niche_entity";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { WhatsappEntity } from "#/shared/entities/whatsapp_entity";
import { OwnReason, PrefixedFailure } from "#/shared/utils/prefixed_failure";
import {
  ControllerSearchYourPersonalStudent,
  SEARCH_YOUR_PERSONAL_FLAG,
} from "./controller_search_your_personal_student";

const niche = (key: string) => new PersonalNicheEntity(key, key, key, key);
const profile = (id: string, fields: Partial<PersonalProfileEntity> = {}) =>
  new PersonalProfileEntity({ refPersonal: id, name: id, username: id, averageRating: 0, ...fields });

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

class FakeRepository implements SearchYourPersonalProfileRepository {
  profiles: PersonalProfileEntity[] = [];
  niches: PersonalNicheEntity[] = [niche("a"), niche("b"), niche("c")];
  profileAnswers: Promise<PersonalProfileEntity[]>[] = [];
  suggestionAnswers: Promise<string[]>[] = [];
  coordinates: { lat: number; lng: number } | null = null;
  planCalls = 0;
  saved: ContactIntentEntity[] = [];
  sent: string[] = [];
  messageFails = false;
  profileCalls = 0;

  async getAllPersonalsProfiles() {
    this.profileCalls++;
    return this.profileAnswers.shift() ?? this.profiles;
  }
  async getAvailableNiches() {
    return this.niches;
  }
  async getPersonalProfile() {
    return new PersonalProfileEntity();
  }
  async getCoordinatesFromAddress() {
    return this.coordinates;
  }
  async getAddressFromCoordinates(): Promise<string | null> {
    return "Avenida Paulista, 1000";
  }
  async getAddressSuggestions(input: string) {
    return this.suggestionAnswers.shift() ?? [input];
  }
  async getAllActiveSubscriptionPlansPersonal() {
    return [];
  }
  async getSubscriptionPlans(ids: readonly string[]) {
    this.planCalls++;
    return ids.map((id) => new SubscriptionPlansEntity({ refPlan: id }));
  }
  async saveContactIntent(intent: ContactIntentEntity) {
    this.saved.push(intent);
    return `intent${this.saved.length}`;
  }
  async sendMessagePersonalContactIntent(_: ContactIntentEntity, id: string) {
    this.sent.push(id);
    if (this.messageFails) throw new PrefixedFailure("Erro ao salvar intenção de contato: ", new Error("HTTP 502"));
  }
}

let repository: FakeRepository;
let effects: FakeEffects;
let location: FakeLocationService;

function make() {
  return new ControllerSearchYourPersonalStudent(repository, location, effects);
}

/** A controller whose introduction was completed on this device, with profiles loaded. */
async function loaded(profiles: PersonalProfileEntity[]) {
  repository.profiles = profiles;
  await effects.store.inserirNoBancoBoolean(SEARCH_YOUR_PERSONAL_FLAG);
  const controller = make();
  await controller.requestLocationAndFetchData();
  return controller;
}

beforeEach(() => {
  repository = new FakeRepository();
  effects = new FakeEffects();
  location = new FakeLocationService();
});

describe("location permission", () => {
  it.each<[string, boolean, LocationPermission, LocationPermission, boolean, number]>([
    ["service off", false, "whileInUse", "whileInUse", false, 0],
    ["denied, denied again", true, "denied", "denied", false, 1],
    ["denied, then denied forever", true, "denied", "deniedForever", false, 1],
    ["denied, then allowed while in use", true, "denied", "whileInUse", true, 1],
    ["denied forever", true, "deniedForever", "whileInUse", false, 0],
    ["undetermined", true, "unableToDetermine", "denied", true, 0],
  ])("%s", async (_, serviceOn, permission, answer, granted, prompts) => {
    location = new FakeLocationService(serviceOn, permission, answer);
    const controller = make();
    await controller.requestLocationAndFetchData();
    expect(location.prompts).toBe(prompts);
    expect(controller.isLocationBlocked).toBe(!granted);
    expect(location.positionsAsked).toBe(granted ? 1 : 0);
    expect(controller.status).toBe(UtilServiceStatus.done);
  });

  it("a failed position request blocks", async () => {
    location.position = null;
    const controller = make();
    await controller.requestLocationAndFetchData();
    expect(controller.isLocationBlocked).toBe(true);
  });

  it("with a chosen address, a refresh fetches there without asking the device", async () => {
    repository.coordinates = { lat: -23.6, lng: -46.7 };
    const controller = await loaded([profile("p1")]);
    await controller.selectAddress("Rua Augusta");
    const asked = location.positionsAsked;
    await controller.requestLocationAndFetchData();
    expect(location.positionsAsked).toBe(asked);
    expect([controller.latitude, controller.longitude, controller.address]).toEqual([-23.6, -46.7, "Rua Augusta"]);
  });
});

describe("first visit", () => {
  it("shows the introduction and loads nothing until it is completed, then never again", async () => {
    repository.profiles = [profile("p1")];
    const controller = make();
    await controller.requestLocationAndFetchData();
    expect(controller.showOnboarding).toBe(true);
    expect(repository.profileCalls).toBe(0);

    controller.completeOnboarding();
    await new Promise((r) => setTimeout(r, 0));
    expect(await effects.store.buscarNoBancoBoolean(SEARCH_YOUR_PERSONAL_FLAG)).toBe(true);
    expect(controller.showOnboarding).toBe(false);
    expect(controller.filteredPersonals.map((p) => p.refPersonal)).toEqual(["p1"]);

    const later = make();
    await later.requestLocationAndFetchData();
    expect(later.showOnboarding).toBe(false);
  });

  it.each([
    [
      "no trainer published",
      () => new PrefixedFailure("Erro ao buscar perfis: ", new OwnReason("Nenhum perfil encontrado.")),
      "Erro ao buscar perfis: Nenhum perfil encontrado.",
    ],
    [
      "the document API failing",
      () => new PrefixedFailure("Erro ao buscar perfis: ", new Error("Document API answered 500")),
      "Erro ao buscar perfis: it_was_not_possible_to_complete_your_request",
    ],
  ])("a failed load (%s) names it once, in the user's words, and settles", async (_what, failure, text) => {
    await effects.store.inserirNoBancoBoolean(SEARCH_YOUR_PERSONAL_FLAG);
    repository.getAllPersonalsProfiles = async () => {
      throw failure();
    };
    const controller = make();
    await controller.requestLocationAndFetchData();
    expect(effects.shownErrors).toEqual([{ title: "Erro", message: text }]);
    expect(controller.status).toBe(UtilServiceStatus.done);
  });
});

describe("filters", () => {
  const people = [
    profile("ana", { name: "Ana Paula", username: "anapaula" }),
    profile("mariana", { name: "Mariana Lopes", username: "mariana_fit" }),
    profile("jose", { name: "José", username: "ze" }),
    profile("nameless", { name: null, username: null }),
  ];

  it.each([
    ["ana", ["ana", "mariana"]],
    ["ANA", ["ana", "mariana"]],
    ["jose", []],
    ["José", ["jose"]],
    ["", ["ana", "mariana", "jose", "nameless"]],
  ])("the name search %j finds %j", async (text, ids) => {
    const controller = await loaded(people);
    controller.filterSearch(text);
    expect(controller.filteredPersonals.map((p) => p.refPersonal)).toEqual(ids);
  });

  const rated = [4.0, 4.98, 4.99, 5.0, 0, null, 1.2].map((r, i) => profile(`r${i}`, { averageRating: r }));

  it.each([
    [[4], [4.0, 4.98, 4.99]],
    [[5], [5.0]],
    [
      [1, 5],
      [5.0, 1.2],
    ],
  ])("star buckets %j keep averages %j", async (buckets, kept) => {
    const controller = await loaded(rated);
    for (const bucket of buckets) controller.toggleRatingSelection(bucket);
    controller.applyFilters();
    expect(controller.filteredPersonals.map((p) => p.averageRating)).toEqual(kept);
  });

  it("niches are any-of, and combine with the stars", async () => {
    const controller = await loaded([
      profile("ab", { nichesOfActivity: ["a"], averageRating: 4.5 }),
      profile("b", { nichesOfActivity: ["b"], averageRating: 2 }),
      profile("c", { nichesOfActivity: ["c"], averageRating: 4.2 }),
      profile("none", { averageRating: 4.1 }),
    ]);
    const [a, b] = controller.availableNiches;
    controller.toggleNicheSelection(a);
    controller.toggleNicheSelection(b);
    controller.applyFilters();
    expect(controller.filteredPersonals.map((p) => p.refPersonal)).toEqual(["ab", "b"]);
    controller.toggleRatingSelection(4);
    controller.applyFilters();
    expect(controller.filteredPersonals.map((p) => p.refPersonal)).toEqual(["ab"]);
    expect(controller.appliedFiltersCount).toBe(2);
    expect(controller.hasFilterChanged).toBe(false);
  });

  it("a new fetch keeps the applied filters applied, the chips selected and apply disabled", async () => {
    const controller = await loaded([
      profile("a1", { nichesOfActivity: ["a"] }),
      profile("b1", { nichesOfActivity: ["b"] }),
    ]);
    controller.toggleNicheSelection(controller.availableNiches[0]);
    controller.applyFilters();
    repository.niches = [niche("a"), niche("b"), niche("c")];
    await controller.requestLocationAndFetchData();
    expect(controller.filteredPersonals.map((p) => p.refPersonal)).toEqual(["a1"]);
    controller.saveInitialFilters();
    expect(controller.selectedNiches[0]).toBe(controller.availableNiches[0]);
    expect(controller.appliedFiltersCount).toBe(1);
    expect(controller.hasFilterChanged).toBe(false);
  });

  it("hasFilterChanged compares in order; clearing and applying shows everyone with a count of 0", async () => {
    const controller = await loaded(people);
    const [a, b] = controller.availableNiches;
    controller.toggleNicheSelection(b);
    controller.toggleNicheSelection(a);
    controller.applyFilters();
    controller.toggleNicheSelection(b);
    controller.toggleNicheSelection(b);
    expect(controller.hasFilterChanged).toBe(true);
    controller.clearFilters();
    controller.applyFilters();
    expect(controller.filteredPersonals).toHaveLength(people.length);
    expect(controller.appliedFiltersCount).toBe(0);
  });
});

describe("overlapping answers", () => {
  it("the latest fetch wins over an older one that answers last", async () => {
    await effects.store.inserirNoBancoBoolean(SEARCH_YOUR_PERSONAL_FLAG);
    const older = deferred<PersonalProfileEntity[]>();
    const newer = deferred<PersonalProfileEntity[]>();
    repository.profileAnswers = [older.promise, newer.promise];
    const controller = make();
    const first = controller.fetchData(0, 0);
    await new Promise((r) => setTimeout(r, 0));
    expect(repository.profileCalls).toBe(1);
    const second = controller.fetchData(1, 1);
    newer.resolve([profile("new")]);
    await second;
    older.resolve([profile("old")]);
    await first;
    expect(controller.allPersonals.map((p) => p.refPersonal)).toEqual(["new"]);
  });

  it("drops a suggestion answer older than the latest, or arriving after the field was emptied", async () => {
    const controller = make();
    const older = deferred<string[]>();
    const newer = deferred<string[]>();
    repository.suggestionAnswers = [older.promise, newer.promise];
    controller.setAddressText("Av");
    const first = controller.searchAddress("Av");
    const second = controller.searchAddress("Av P");
    newer.resolve(["Avenida Paulista"]);
    await second;
    older.resolve(["Avenida Angélica"]);
    await first;
    expect(controller.addressSuggestions).toEqual(["Avenida Paulista"]);

    const late = deferred<string[]>();
    repository.suggestionAnswers = [late.promise];
    const third = controller.searchAddress("Rua");
    controller.setAddressText("");
    late.resolve(["Rua Augusta"]);
    await third;
    expect(controller.addressSuggestions).toEqual(["Avenida Paulista"]);
  });

  it("an address that cannot be geocoded changes nothing", async () => {
    const controller = await loaded([profile("p1")]);
    const before = [controller.latitude, controller.longitude, controller.address, controller.status];
    await controller.selectAddress("Lugar nenhum");
    expect([controller.latitude, controller.longitude, controller.address, controller.status]).toEqual(before);
    expect(effects.calls.filter((c) => c.startsWith("error:"))).toEqual([]);
  });
});

describe("the filter page's address", () => {
  it("looks up the device point's address once, then a refresh stays at that point", async () => {
    const controller = await loaded([profile("p1")]);
    await controller.fetchAvailableNiches();
    await new Promise((r) => setTimeout(r, 0));
    expect([controller.address, controller.addressText, controller.statusFilters]).toEqual([
      "Avenida Paulista, 1000",
      "Avenida Paulista, 1000",
      UtilServiceStatus.done,
    ]);
    const asked = location.positionsAsked;
    await controller.requestLocationAndFetchData();
    expect(location.positionsAsked).toBe(asked);
  });

  it("settles without an address when none is found, and shows the error of a failed lookup", async () => {
    const controller = await loaded([profile("p1")]);
    repository.getAddressFromCoordinates = async () => null;
    await controller.fetchAvailableNiches();
    await new Promise((r) => setTimeout(r, 0));
    expect([controller.address, controller.statusFilters]).toEqual(["", UtilServiceStatus.done]);
    repository.getAddressFromCoordinates = async () => {
      throw new Error("offline");
    };
    await controller.fetchAvailableNiches();
    await new Promise((r) => setTimeout(r, 0));
    expect(controller.statusFilters).toBe(UtilServiceStatus.done);
    expect(effects.calls).toContain("error:Erro ao buscar endereço: it_was_not_possible_to_complete_your_request");
  });
});

describe("plans and contact", () => {
  it("loads a trainer's plans once a visit; the second tap shows no loading", async () => {
    const controller = await loaded([profile("t1", { subscriptionsRefPlanList: ["a", "b"] })]);
    await controller.fetchSubscriptionPlans(["a", "b"], "t1");
    const statuses: string[] = [];
    const second = controller.fetchSubscriptionPlans(["a", "b"], "t1");
    statuses.push(controller.status);
    await second;
    expect(repository.planCalls).toBe(1);
    expect(statuses).toEqual([UtilServiceStatus.done]);
    expect(controller.subscriptionPlans.map((p) => p.refPlan)).toEqual(["a", "b"]);
    await controller.fetchSubscriptionPlans([], "unknown");
    expect(effects.calls).toContain("error:Personal não encontrado.");
  });

  it("saves digits only, and after a failed message a retry resends the same intent", async () => {
    const controller = await loaded([profile("t1")]);
    const personal = controller.allPersonals[0];
    repository.messageFails = true;
    await controller.sendContactIntention("", "Rita", personal, new WhatsappEntity("55", "+55 (11) 98765-4321"));
    expect(effects.shownErrors.at(-1)).toEqual({
      title: "Erro",
      message: "Erro ao enviar intenção de contato: it_was_not_possible_to_complete_your_request",
    });
    expect(effects.calls).not.toContain("back");

    repository.messageFails = false;
    await controller.sendContactIntention("", "Rita", personal, new WhatsappEntity("55", "+55 (11) 98765-4321"));
    expect(repository.saved).toHaveLength(1);
    expect(repository.saved[0].phone).toEqual({ country: "55", phone: "5511987654321" });
    expect(repository.sent).toEqual(["intent1", "intent1"]);
    expect(effects.calls.slice(-2)).toEqual(["back", "toNamed:/contact-personal-chosen-page"]);
    expect(effects.navigations.at(-1)?.args).toBe(personal);
  });
});

describe("a contact's phone", () => {
  it.each([
    ["55", "+55 (11) 98765-4321", "5511987654321"],
    ["351", "912.345.678", "912345678"],
    ["44", "+44 20/7946 0958", "442079460958"],
    ["55", "", ""],
  ])("from %s typed %j is stored as %j", async (country, typed, digits) => {
    const controller = await loaded([profile("t1")]);
    await controller.sendContactIntention("", "Rita", controller.allPersonals[0], new WhatsappEntity(country, typed));
    expect(repository.saved.at(-1)?.phone).toEqual({ country, phone: digits });
  });
});

describe("the name search", () => {
  it("keeps its text while a trainer's plans load; a fetch empties it with the name filter", async () => {
    const controller = await loaded([profile("ana", { subscriptionsRefPlanList: ["p"] }), profile("bruno")]);
    controller.filterSearch("an");
    await controller.fetchSubscriptionPlans(["p"], "ana");
    expect(controller.searchText).toBe("an");
    expect(controller.filteredPersonals.map((p) => p.refPersonal)).toEqual(["ana"]);
    await controller.requestLocationAndFetchData();
    expect(controller.searchText).toBe("");
    expect(controller.filteredPersonals.map((p) => p.refPersonal)).toEqual(["ana", "bruno"]);
  });
});

describe("back on the blocked page", () => {
  it.each<[LocationPermission, number]>([
    ["whileInUse", 1],
    ["denied", 0],
    ["deniedForever", 0],
  ])("with the permission %s the search runs %i time(s), without prompting", async (permission, positions) => {
    location = new FakeLocationService(true, "deniedForever");
    const controller = make();
    await controller.requestLocationAndFetchData();
    expect(controller.isLocationBlocked).toBe(true);
    location.permission = permission;
    await controller.recheckLocationOnResume();
    expect(location.positionsAsked).toBe(positions);
    expect(location.prompts).toBe(0);
    expect(controller.isLocationBlocked).toBe(positions === 0);
  });

  it("stays blocked while the location service is off", async () => {
    location = new FakeLocationService(false, "whileInUse");
    const controller = make();
    await controller.recheckLocationOnResume();
    expect(controller.isLocationBlocked).toBe(true);
  });
});
