/*
 * Exercises the choice of plans for a public profile through two controllers: the plan editor and
 * the step that publishes the profile. One setup helper builds either of them over a shared
 * fixture and a stubbed plan search, runs onInit and waits for the load to finish before a test
 * acts. The fixture records repository calls, profile writes, messages and navigations, so the
 * tests check what left the controller as well as the state it kept.
 */
import { describe, expect, it, vi } from "vitest";
import type { SearchYourPersonalProfileRepository } from "#/modules/search_your_personal/domain/repositories/search_your_personal_profile_repository";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { PublishProfileStepThreeController } from "./publish_profile_step_three_controller";
import { SubscriptionPlansPersonalController } from "./subscription_plans_personal_controller";
import { type EditorsFixtureOptions, editorsFixture } from "./testing/profile_editors_fixture";

const plan = (ref: string, fields: Partial<SubscriptionPlansEntity> = {}) =>
  new SubscriptionPlansEntity({ refPlan: ref, namePlan: ref, activePlan: true, archivePlan: false, ...fields });

/**
 * Four plans are one more than the limit of three. They are out of order, so PLANS[0] is p4 and
 * PLANS[3] is p1, and a sorted selection below has to come from the controller's own sorting.
 */
const PLANS = ["p4", "p2", "p3", "p1"].map((ref) => plan(ref));

/**
 * The cast lets the stub carry just two methods; a call to another repository method would fail
 * with a TypeError.
 */
function search(plans = PLANS): SearchYourPersonalProfileRepository {
  return {
    getAllActiveSubscriptionPlansPersonal: async () => plans,
    getAvailableNiches: async () => [],
  } as unknown as SearchYourPersonalProfileRepository;
}

const node = (id: string, email: string, companyState: string) => ({ node: { id, email, companyState } });

/**
 * T is inferred from the class passed in, so a test of the publishing step can call its finish
 * methods on the returned c. A null stored list means the profile has none, which differs from an
 * empty one.
 */
async function setup<T extends SubscriptionPlansPersonalController | PublishProfileStepThreeController>(
  Kind: new (...args: ConstructorParameters<typeof SubscriptionPlansPersonalController>) => T,
  stored: string[] | null,
  options: EditorsFixtureOptions = {},
  plans = PLANS,
) {
  const f = editorsFixture(options);
  const profile = new PersonalProfileEntity({ refPersonal: "app1", subscriptionsRefPlanList: stored });
  const c = new Kind(f.repository, search(plans), profile, f.env);
  c.onInit();
  // onInit starts the load without returning its promise, so the status has to be polled. A load
  // that ends in "error" makes this wait time out and fails the test here.
  await vi.waitFor(() => expect(c.status).toBe("done"));
  return { ...f, c };
}

describe("plans on the public profile", () => {
  // The columns are the title, the app's company id, the companies listed by the repository,
  // whether that listing is expected to be requested, and whether the company ends up active.
  it.each([
    ["a company already on the app", "co1", [], false, true],
    [
      "an empty company id, an ACTIVE company under the e-mail",
      "",
      [node("co9", "paula@x.test", "ACTIVE")],
      true,
      true,
    ],
    ["no company id, the company not ACTIVE", null, [node("co9", "paula@x.test", "PENDING")], true, false],
    ["no company id, a company under another e-mail", null, [node("co9", "outra@x.test", "ACTIVE")], true, false],
  ])("%s", async (_name, companyId, edges, asks, active) => {
    const companies = { data: { companies: { edges } } };
    const { c, calls, app } = await setup(SubscriptionPlansPersonalController, [], { companyId, companies });
    expect(calls.includes("fetchCompanies")).toBe(asks);
    expect(c.hasActiveCompany).toBe(active);
    expect(c.activeSubscriptionPlans).toHaveLength(active ? 4 : 0);
    // A company found through the listing must be both recorded in the repository and copied to
    // the local app; one already on the app needs neither.
    if (asks && active) {
      expect(calls).toContain("setCompany:co9:ACTIVE:app1");
      expect(app()?.companyId).toBe("co9");
    }
  });

  it("a fourth choice does nothing; dropping one frees a place", async () => {
    const { c } = await setup(SubscriptionPlansPersonalController, []);
    // The loop picks p4, p2 and p3; p1 comes last, finds three chosen and is ignored.
    for (const p of PLANS) c.toggleSubscriptionPlanSelectedState(p);
    expect(c.selectedRefPlanList).toEqual(["p2", "p3", "p4"]);
    // Dropping p4 leaves p2 and p3, so p1 now fits.
    c.toggleSubscriptionPlanSelectedState(PLANS[0]);
    c.toggleSubscriptionPlanSelectedState(PLANS[3]);
    expect(c.selectedRefPlanList).toEqual(["p1", "p2", "p3"]);
  });

  it("ids of plans no longer on offer neither count nor enable save, and the next save drops them", async () => {
    // Two of the three stored ids match no offered plan. If they counted, the list would already
    // be full and p4 could not be added below.
    const { c, writes, effects } = await setup(SubscriptionPlansPersonalController, ["gone1", "gone2", "p1"]);
    expect(c.selectedRefPlanList).toEqual(["p1"]);
    c.toggleSubscriptionPlanSelectedState(PLANS[0]);
    c.toggleSubscriptionPlanSelectedState(PLANS[0]);
    // Adding and removing p4 leaves ["p1"], the same as the stored ids that are still offered, so
    // there is nothing to save.
    expect(c.canSave).toBe(false);
    c.toggleSubscriptionPlanSelectedState(PLANS[0]);
    c.toggleSubscriptionPlanSelectedState(PLANS[1]);
    expect(c.selectedRefPlanList).toEqual(["p1", "p2", "p4"]);
    await c.updateSelectedSubscriptionPlansList();
    expect(writes[0].profile.subscriptionsRefPlanList).toEqual(["p1", "p2", "p4"]);
    expect(effects.calls.slice(-2)).toEqual(["close:profile", "success:data_saved_successfully"]);
  });

  it("a refused save keeps the editor and the choice", async () => {
    const { c, effects } = await setup(SubscriptionPlansPersonalController, [], { failWrites: true });
    c.toggleSubscriptionPlanSelectedState(PLANS[0]);
    await c.updateSelectedSubscriptionPlansList();
    expect(c.selectedRefPlanList).toEqual(["p4"]);
    // The entity keeps its old list when the write fails, while the selection still holds p4 and
    // can be saved again.
    expect(c.personalProfileEntity.subscriptionsRefPlanList).toEqual([]);
    expect(effects.calls).toContain("error:there_has_been_an_error_try_again_later");
    expect(effects.calls).not.toContain("close:profile");
  });

  it("only active, unarchived plans are offered", async () => {
    // The stub returns the three plans unfiltered, so the controller itself has to drop b and c.
    const { c } = await setup(SubscriptionPlansPersonalController, [], {}, [
      plan("a"),
      plan("b", { archivePlan: true }),
      plan("c", { activePlan: false }),
    ]);
    expect(c.activeSubscriptionPlans.map((p) => p.refPlan)).toEqual(["a"]);
  });
});

describe("PublishProfileStepThreeController", () => {
  it("finishing with plans stores the ids and the app's company, publishes and opens the preview alone", async () => {
    const { c, writes, calls, effects, app } = await setup(PublishProfileStepThreeController, null);
    c.toggleSubscriptionPlanSelectedState(PLANS[1]);
    c.toggleSubscriptionPlanSelectedState(PLANS[0]);
    await c.finishProfile();
    expect(writes[0].profile.subscriptionsRefPlanList).toEqual(["p2", "p4"]);
    expect(writes[0].profile.companyId).toBe("co1");
    expect(calls).toContain("publish:app1");
    expect(app()?.publishedProfileFindYourPersonal).toBe(true);
    expect(effects.navigations.at(-1)).toMatchObject({
      op: "offAllNamed",
      name: "/public-profile-personal",
      args: { publishProfileFlow: true },
    });
  });

  it("finishing without plans publishes and leaves the profile document alone; a dismissed dialog stays", async () => {
    // No company and a dismissed dialog together show that publishing needs neither a plan nor a
    // confirmed dialog; the dialog's answer affects just the navigation.
    const { c, writes, calls, effects } = await setup(PublishProfileStepThreeController, null, {
      companyId: null,
      finishDialog: false,
    });
    await c.finishProfileWithoutSubscriptionPlans();
    expect(writes).toEqual([]);
    expect(calls).toContain("publish:app1");
    expect(effects.navigations).toEqual([]);
  });

  it("a refused finish shows the error and publishes nothing", async () => {
    const { c, calls, effects } = await setup(PublishProfileStepThreeController, [], { failWrites: true });
    await c.finishProfile();
    // Publishing has to come after a successful profile write, so a failed write must stop the
    // flow before it.
    expect(calls).not.toContain("publish:app1");
    expect(effects.calls).toContain("error:there_has_been_an_error_try_again_later");
    expect(c.finishing).toBe(false);
  });
});
