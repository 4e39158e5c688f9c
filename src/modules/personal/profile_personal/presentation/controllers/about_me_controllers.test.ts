// The about-me form's controllers over fake repositories: the load, the save's username check, the address
// answers' order, the stored point and the editor's hand-over of the saved profile.
import { describe, expect, it } from "vitest";
import type { ProfilePersonalRepository } from "#/modules/personal/profile_personal/domain/repositories/profile_personal_repository";
import type { SearchYourPersonalProfileRepository } from "#/modules/search_your_personal/domain/repositories/search_your_personal_profile_repository";
import { GeoPoint } from "#/platform/firestore";
import { ActivityAddressEntity } from "#/shared/entities/activity_address_entity";
import { ContactsEntity } from "#/shared/entities/contacts_entity";
import { CustomerAppEntity } from "#/shared/entities/customer_app_entity";
import { PersonalNicheEntity } from "#/shared/entities/personal_niche_entity";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { ServiceModesEntity } from "#/shared/entities/service_modes_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import type { AboutMeEnvironment } from "./about_me_environment";
import { AboutMePersonalController } from "./about_me_personal_controller";
import { PublishProfileStepOneController } from "./publish_profile_step_one_controller";

const NICHES = [new PersonalNicheEntity("Running", "Carrera", "Corrida", "running")];

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function fakes(taken: string[] = []) {
  const calls: string[] = [];
  const writes: PersonalProfileEntity[] = [];
  let failWrite = false;
  const suggestions = new Map<string, Promise<string[]>>();
  const repository = {
    isUsernameAvailableForUsage: async (_id: string, name: string) => !taken.includes(name),
    searchYourPersonalProfileExists: async () => false,
    createSearchYourPersonalProfileData: async (_id: string, profile: PersonalProfileEntity) => {
      if (failWrite) throw new Error("Erro criar perfil: denied");
      writes.push(profile);
    },
    updateSearchYourPersonalProfileData: async (_id: string, profile: PersonalProfileEntity) => {
      if (failWrite) throw new Error("Erro ao atualizar perfil: denied");
      writes.push(profile);
      return "Perfil Atualizado com sucesso";
    },
  } as unknown as ProfilePersonalRepository;
  const search = {
    getAvailableNiches: async () => NICHES,
    getCoordinatesFromAddress: async (text: string) => (text.startsWith("Rua") ? { lat: -23.5, lng: -46.6 } : null),
    getAddressSuggestions: (text: string) => suggestions.get(text) ?? Promise.resolve([`${text} 1`]),
  } as unknown as SearchYourPersonalProfileRepository;
  const env: AboutMeEnvironment = {
    showLoading: () => calls.push("loading"),
    hideLoading: () => calls.push("hide"),
    showError: (m) => calls.push(`error:${m}`),
    showSuccess: (m) => calls.push(`success:${m}`),
    back: (result) => calls.push(`back:${result instanceof PersonalProfileEntity}`),
    toNamed: (name) => calls.push(`to:${name}`),
    backUntil: (name) => calls.push(`until:${name}`),
    session: () => ({
      user: new UserEntity({ nome: "Ana Lima", idClienteApp: "app1", urlFotoUser: "https://foto" }),
      clienteApp: new CustomerAppEntity({ id: "app1" }),
    }),
    languageCode: async () => "pt_BR",
    location: {} as AboutMeEnvironment["location"],
    showLocationDeniedDialog: () => calls.push("location-dialog"),
    showServiceModeReminder: () => calls.push("reminder"),
    afterFirstFrame: (run) => run(),
    debugLog: () => {},
    reportError: () => {},
  };
  return {
    calls,
    writes,
    suggestions,
    failWrites: () => (failWrite = true),
    deps: (profile: PersonalProfileEntity, args: unknown = {}) => ({
      profilePersonalRepository: repository,
      searchYourPersonalProfileRepository: search,
      personalProfileEntity: profile,
      env,
      args,
    }),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function stepOne(f: ReturnType<typeof fakes>, profile = new PersonalProfileEntity()) {
  const c = new PublishProfileStepOneController(f.deps(profile));
  c.onInit();
  await settle();
  return c;
}

async function fillRest(c: PublishProfileStepOneController) {
  c.onChangeCref("123456-S/PX");
  c.setDescription("Sobre");
  c.toggleNiche(0);
  c.toggleOnlineSelection();
  c.onChangeInstagram("@ana");
  await c.selectAddress("Rua Augusta, 1500");
}

describe("step one", () => {
  it("fills an empty profile with the prefixes, Brazil and the proposed username", async () => {
    const c = await stepOne(fakes(["@AnaLima"]));
    expect([c.username, c.instagram, c.tikTok, c.facebook, c.youtube, c.whatsappCountryCode]).toEqual([
      "@AnaLima1",
      "@",
      "@",
      "https://",
      "https://",
      "55",
    ]);
    expect(c.contactsIsFilled).toBe(false);
    expect(c.canContinue).toBe(false);
  });

  it("a taken name typed and saved at once stops the save with nothing written", async () => {
    const f = fakes(["@Outra"]);
    const c = await stepOne(f);
    await fillRest(c);
    expect(c.canContinue).toBe(true);
    c.onChangeUsername("@Outra");
    c.onUsernameFocusLost();
    await c.fetchSearchYourPersonalProfileData();
    expect(f.writes).toHaveLength(0);
    expect(f.calls).toContain("error:username_already_taken");
    expect(c.isUsernameAvailable).toBe(false);
  });

  it("creates with the account's name and photo, a 9-character geohash, then step two", async () => {
    const f = fakes();
    const c = await stepOne(f);
    await fillRest(c);
    await c.fetchSearchYourPersonalProfileData();
    const [saved] = f.writes;
    expect(saved).toMatchObject({ refPersonal: "app1", name: "Ana Lima", urlPhoto: "https://foto" });
    expect(saved.activityAddress?.geohash).toMatch(/^[0-9b-hjkmnp-z]{9}$/);
    expect(f.calls.slice(-2)).toEqual(["to:/publish-profile-step-two", "success:data_saved_successfully"]);
    expect(c.personalProfileEntity).toBe(saved);
  });

  it("keeps the stored point and geohash when no new address is chosen", async () => {
    const f = fakes();
    const stored = new ActivityAddressEntity({
      geohash: "stored123",
      geopoint: new GeoPoint(-1, -2),
      address: "Rua X",
    });
    const c = await stepOne(f, new PersonalProfileEntity({ activityAddress: stored, username: "@a" }));
    expect(c.profileFromForm().activityAddress).toMatchObject({ geohash: "stored123", geopoint: { latitude: -1 } });
    await c.selectAddress("Rua Augusta, 1500");
    expect(c.profileFromForm().activityAddress?.geopoint).toMatchObject({ latitude: -23.5, longitude: -46.6 });
  });

  it("the latest address text's suggestions win over an older answer", async () => {
    const f = fakes();
    const c = await stepOne(f);
    const old = deferred<string[]>();
    f.suggestions.set("Ru", old.promise);
    c.addressController!.text = "Rua";
    const first = c.searchAddress("Ru");
    await c.searchAddress("Rua");
    old.resolve(["Rua antiga, 01310-100"]);
    await first;
    expect(c.addressSuggestions).toEqual(["Rua 1"]);
  });
});

async function editor(f: ReturnType<typeof fakes>, profile: PersonalProfileEntity, args: unknown = {}) {
  const handed: unknown[] = [];
  const c = new AboutMePersonalController(f.deps(profile, args), { takeProfile: (p) => handed.push(p) });
  c.onInit();
  await settle();
  c.onReady();
  return { c, handed };
}

const published = () =>
  new PersonalProfileEntity({
    username: "@ana",
    cref: "123456-S/PX",
    description: "Sobre",
    nichesOfActivity: ["running"],
    serviceModes: new ServiceModesEntity({ online: true }),
    contacts: new ContactsEntity({ instagram: "@ana" }),
    activityAddress: new ActivityAddressEntity({ address: "Rua X", geopoint: new GeoPoint(-1, -2), geohash: "h" }),
  });

describe("the about-me editor", () => {
  it("a failed save leaves the held profile and my profile's as they were, the typed values kept", async () => {
    const f = fakes();
    const profile = published();
    const { c, handed } = await editor(f, profile, { publishedProfileFindYourPersonal: true });
    c.onChangeInstagram("@ana.fit");
    expect(c.canSave).toBe(true);
    f.failWrites();
    await c.updateSearchYourPersonalProfileData();
    expect(f.calls).toContain("error:error_updating_data");
    expect(c.personalProfileEntity).toBe(profile);
    expect(handed).toHaveLength(0);
    expect(c.instagram).toBe("@ana.fit");
  });

  it.each([
    ["from my profile", {}, "until:/home-page"],
    ["from the preview", { showPopup: false }, "back:true"],
  ])("a save %s hands the profile over and leaves", async (_what, args, leave) => {
    const f = fakes();
    const { c, handed } = await editor(f, published(), args);
    c.setDescription("Nova");
    await c.updateSearchYourPersonalProfileData();
    expect(handed).toEqual([f.writes[0]]);
    expect(f.calls.slice(-2)).toEqual([leave, "success:data_saved_successfully"]);
  });

  it("save is off until a change, off again after undoing it or with no service mode", async () => {
    const { c } = await editor(fakes(), published());
    expect(c.canSave).toBe(false);
    c.setDescription("Sobre!");
    expect(c.canSave).toBe(true);
    c.setDescription("Sobre");
    c.toggleNiche(0);
    c.toggleNiche(0);
    expect(c.canSave).toBe(false);
    c.setDescription("Outra");
    c.toggleOnlineSelection();
    expect(c.canSave).toBe(false);
  });

  it.each([
    ["from my profile", {}, ["reminder"]],
    ["from the preview", { showPopup: false }, []],
  ])("a profile without service modes opened %s", async (_what, args, shown) => {
    const f = fakes();
    await editor(f, new PersonalProfileEntity({ username: "@ana" }), args);
    expect(f.calls.filter((call) => call === "reminder")).toEqual(shown);
  });
});
