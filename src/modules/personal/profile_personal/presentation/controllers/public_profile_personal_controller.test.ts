import { describe, expect, it } from "vitest";
import type { SearchYourPersonalProfileRepository } from "#/modules/search_your_personal/domain/repositories/search_your_personal_profile_repository";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { ServiceModesEntity } from "#/shared/entities/service_modes_entity";
import { PublicProfilePersonalController, switchActionOf } from "./public_profile_personal_controller";
import { type EditorsFixtureOptions, editorsFixture } from "./testing/profile_editors_fixture";

const searchRepo = {
  getSubscriptionPlans: async () => [],
} as unknown as SearchYourPersonalProfileRepository;

function setup(profile: PersonalProfileEntity, options: EditorsFixtureOptions = {}, publishProfileFlow = false) {
  const f = editorsFixture(options);
  const c = new PublicProfilePersonalController(f.repository, searchRepo, f.env, {
    personalProfileEntity: profile,
    publishProfileFlow,
  });
  c.onInit();
  return { ...f, c };
}

const modes = (inPerson: boolean | null, online: boolean | null) => new ServiceModesEntity({ inPerson, online });

describe("PublicProfilePersonalController", () => {
  it.each([
    ["in person", modes(true, false), false, "toggle"],
    ["online, public", modes(null, true), true, "toggle"],
    ["both false", modes(false, false), false, "none"],
    ["both unset, hidden", modes(null, null), false, "ask_update"],
    ["no modes, hidden", null, false, "ask_update"],
    ["no modes, public", null, true, "none"],
    ["no modes, visibility never set", null, null, "none"],
  ])("the switch of a profile %s: %s", (_name, serviceModes, isPublic, action) => {
    expect(switchActionOf(new PersonalProfileEntity({ serviceModes, isPublic }))).toBe(action);
  });

  it("publishing then hiding stores public true, then false, and tells My profile", async () => {
    const { c, writes, stored, effects } = setup(new PersonalProfileEntity({ refPersonal: "app1", isPublic: false }));
    await c.toggleProfileVisibility();
    await c.toggleProfileVisibility();
    expect(writes.map((w) => [w.id, w.profile.isPublic])).toEqual([
      ["app1", true],
      ["app1", false],
    ]);
    expect(stored.map((p) => p.isPublic)).toEqual([true, false]);
    expect(effects.calls.filter((call) => call.startsWith("success:"))).toEqual([
      "success:profile_published",
      "success:profile_hidden",
    ]);
  });

  it("a refused write puts the badge and the profile back, and My profile hears nothing", async () => {
    const profile = new PersonalProfileEntity({ refPersonal: "app1", isPublic: true });
    const { c, stored, effects } = setup(profile, { failWrites: true });
    await c.toggleProfileVisibility();
    expect(c.profileIsPublic).toBe(true);
    expect(c.personalProfileEntity).toBe(profile);
    expect(stored).toEqual([]);
    expect(effects.calls.slice(-2)).toEqual(["hideLoading", "error:there_has_been_an_error_try_again_later"]);
  });

  it.each([
    [false, "close:profile"],
    [true, "offAllNamed:/screen-profile-personal"],
  ])("leaving in the publishing flow %s", (flow, call) => {
    const { c, effects } = setup(new PersonalProfileEntity({ refPersonal: "app1" }), {}, flow);
    c.leave();
    expect(effects.calls).toEqual([call]);
    if (flow) expect(effects.navigations[0].args).toEqual({ publishFlow: true });
  });

  it("a profile without its id fails the plan load and keeps no plans", async () => {
    const { c } = setup(new PersonalProfileEntity());
    await c.fetchData();
    expect(c.status).toBe("error");
    expect(c.subscriptionPlans).toBeNull();
  });
});
