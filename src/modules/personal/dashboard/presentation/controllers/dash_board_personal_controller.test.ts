import { describe, expect, it, vi } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { DashBoardPersonalEntity } from "#/modules/personal/dashboard/domain/entities/dash_board_personal_entity";
import type { DashBoardPersonalRepository } from "#/modules/personal/dashboard/domain/repositories/dash_board_personal_repository";
import { CustomerAppEntity } from "#/shared/entities/customer_app_entity";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { ServiceModesEntity } from "#/shared/entities/service_modes_entity";
import { DashBoardPersonalController } from "./dash_board_personal_controller";

function makeController(
  options: {
    published?: boolean;
    profile?: PersonalProfileEntity;
    app?: CustomerAppEntity | null;
    fail?: boolean;
  } = {},
) {
  const effects = new FakeEffects();
  const popups: (() => void)[] = [];
  const pages: number[] = [];
  const students = { filterKey: "INATIVOS", forced: 0, getStudents: async () => void students.forced++ };
  let fail = options.fail ?? false;
  const repository: DashBoardPersonalRepository = {
    getDashBoardPersonal: async () => {
      if (fail) throw new Error("down");
      return new DashBoardPersonalEntity();
    },
    searchTrainingFeedbacks: async () => [],
    getPersonalProfile: async () => options.profile ?? new PersonalProfileEntity(),
  };
  const app =
    options.app === undefined
      ? new CustomerAppEntity({ id: "app1", publishedProfileFindYourPersonal: options.published ?? true })
      : options.app;
  const controller = new DashBoardPersonalController(repository, { goToPage: (i) => pages.push(i) }, students, {
    effects,
    customerApp: () => app,
    idClienteApp: () => "app1",
    showProfileUpdatePopup: (onUpdate) => popups.push(onUpdate),
    openPublishIntro: () => effects.calls.push("intro"),
    wait: async () => undefined,
    opened: async (name, args) => effects.toNamed(name, args),
  });
  return { controller, effects, popups, pages, students, heal: () => (fail = false) };
}

describe("DashBoardPersonalController", () => {
  it("loads to done, and a failed load to error that a reload mends", async () => {
    const { controller, heal } = makeController({ fail: true });
    await controller.getDashBoard();
    expect(controller.status).toBe("error");
    heal();
    await controller.reloadData();
    expect(controller.status).toBe("done");
  });

  it("fails without a customer app", async () => {
    const { controller } = makeController({ app: null });
    await controller.getDashBoard();
    expect(controller.status).toBe("error");
  });

  it.each([
    ["published, no service modes", true, new PersonalProfileEntity(), 1],
    [
      "published, false and false",
      true,
      new PersonalProfileEntity({ serviceModes: new ServiceModesEntity({ inPerson: false, online: false }) }),
      0,
    ],
    ["unpublished", false, new PersonalProfileEntity(), 0],
  ])("popup when %s", async (_, published, profile, shown) => {
    const { controller, popups, effects } = makeController({ published, profile });
    await controller.getDashBoard();
    await controller.updateProfileData();
    expect(popups).toHaveLength(shown);
    popups[0]?.();
    if (shown) {
      await vi.waitFor(() =>
        expect(effects.navigations.map((n) => n.name)).toEqual(["/screen-profile-personal", "/about-me-personal"]),
      );
      expect(effects.navigations[1].args).toMatchObject({ profileFindYourPersonalExists: true, showPopup: false });
    }
  });

  it("opens the students tab on the figure's chip with a fresh query", async () => {
    const { controller, pages, students, effects } = makeController();
    controller.openStudents("personal_Click_Prescricoes_Renovacoes", "PLANOVENCIDO");
    expect(pages).toEqual([2]);
    expect(students.filterKey).toBe("PLANOVENCIDO");
    expect(students.forced).toBe(1);
    expect(effects.calls).toContain("event:personal_Click_Prescricoes_Renovacoes");
  });

  it("the banner opens the intro until it was finished, then the profile", async () => {
    const { controller, effects } = makeController({ published: false });
    await controller.getDashBoard();
    controller.openPublishProfile();
    expect(effects.calls).toContain("intro");
    await effects.store.inserirNoBancoBoolean("finished_onboarding_find_your_personal");
    await controller.getDashBoard();
    controller.openPublishProfile();
    expect(effects.navigations.at(-1)?.name).toBe("/screen-profile-personal");
  });
});
