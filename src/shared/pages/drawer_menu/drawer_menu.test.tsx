import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import type { SessionDependencies } from "#/core/controllers/session_dependencies";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { pt } from "#/core/translations/pt";
import { i18n } from "#/platform/i18n";
import { container } from "#/platform/state";
import { CustomerAppEntity } from "#/shared/entities/customer_app_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import { StoreKeys } from "#/shared/utils/store_keys";
import { DrawerMenuController } from "./controllers/drawer_menu_controller";
import type { DrawerMenuEnvironment } from "./controllers/drawer_menu_environment";
import { DrawerMenuPage } from "./pages/drawer_menu_page";

beforeAll(() => {
  i18n.setTables({ pt_BR: pt });
  i18n.setLocale("pt_BR");
});
afterEach(() => container.reset());

class FakeDrawerMenuEnvironment extends FakeEffects implements DrawerMenuEnvironment {
  private note(text: string): Promise<void> {
    this.calls.push(text);
    return Promise.resolve();
  }
  openUrl(url: string): Promise<void> {
    return this.note(`url:${url}`);
  }
  launchWhatsApp(message: string, phone: string): Promise<void> {
    return this.note(`whatsapp:${phone}:${message}`);
  }
  closeDrawer(): void {
    this.calls.push("closeDrawer");
  }
  showExitDialog(_onLeave: () => void): Promise<void> {
    return this.note("exitDialog");
  }
  showBlockedDialog(_onTalk: () => unknown): Promise<void> {
    return this.note("blockedDialog");
  }
  trainingDaysSaved = false;
  showTrainingDays(): Promise<boolean> {
    return this.note("trainingDays").then(() => this.trainingDaysSaved);
  }
  showOpenFailure(message: string): void {
    this.calls.push(`failure:${message}`);
  }
}

function makeEnv(flag: boolean | null = null): FakeDrawerMenuEnvironment {
  const env = new FakeDrawerMenuEnvironment();
  if (flag !== null) env.store.flags.set(StoreKeys.finishedOnboardingFindYourPersonal, flag);
  return env;
}

function makeDrawer(
  user: Partial<UserEntity> | null,
  options: { app?: Partial<CustomerAppEntity>; flag?: boolean | null; tab?: number } = {},
) {
  const session = new PrincipalUserController({ homeTabs: () => undefined } as unknown as SessionDependencies);
  session.keepUser(user ? new UserEntity(user) : null);
  session.keepClienteApp(options.app ? new CustomerAppEntity(options.app) : null);
  container.put(PrincipalUserController, session);
  const home = { currentIndex: options.tab ?? 2, goToPage: vi.fn() };
  const env = makeEnv(options.flag ?? null);
  const controller = container.put(DrawerMenuController, new DrawerMenuController(home, session, env));
  render(<DrawerMenuPage />);
  return { controller, env, home, session };
}

const trainer = { tipoPerfil: "COLABORADOR", nome: "Paula Treinos", email: "paula@demo.korvana", ref: "t1" };
const student = { tipoPerfil: "ALUNO", nome: "Ana", email: "ana@demo.korvana", ref: "s1", situacao: "ATIVO" };
const labels = () =>
  within(screen.getByRole("navigation"))
    .getAllByRole("button")
    .map((button) => button.textContent);

describe("DrawerMenuPage", () => {
  it("gives a trainer the profile link, the trainer's entries, the school banner and exit", async () => {
    makeDrawer(trainer, { app: { companyId: "c1" } });
    await screen.findByRole("button", { name: pt.view_profile });
    expect(labels()).toEqual([
      pt.view_profile,
      pt.help,
      pt.settings,
      pt.about_the_app,
      pt.feedback,
      pt.contactUs,
      `${pt.haveMoreStudents}${pt.learnMore}`,
      pt.exit,
    ]);
    expect(screen.getByRole("heading", { name: "Paula Treinos" })).toBeInTheDocument();
  });

  it.each([
    ["a trainer of a plan-selling app sees Assinaturas", { companyId: "c1" }, true],
    ["an empty companyId hides Assinaturas", { companyId: "" }, false],
    ["no companyId hides Assinaturas", {}, false],
  ])("gives a student the student's entries: %s", async (_name, app, plans) => {
    makeDrawer(student, { app });
    const expected = [
      pt.view_profile,
      pt.your_personal,
      pt.files,
      pt.help,
      pt.settings,
      pt.about_the_app,
      pt.feedback,
      pt.training_days,
      ...(plans ? ["Assinaturas"] : []),
      pt.exit,
    ];
    expect(labels()).toEqual(expected);
  });

  it.each([
    ["neither role", { tipoPerfil: "VISITANTE" }],
    ["no user", null],
  ])("with %s shows only the exit item", (_name, user) => {
    makeDrawer(user);
    expect(labels()).toEqual([pt.exit]);
  });

  it("shows No-User for a user without a name, and the support message then carries an empty name", async () => {
    const { controller, env } = makeDrawer({ ...trainer, nome: null });
    expect(screen.getByRole("heading", { name: "No-User" })).toBeInTheDocument();
    await controller.redirectToWhatsapp();
    expect(env.calls).toContain(
      "whatsapp:5511999990000:Olá,meu nome é , meu e-mail é paula@demo.korvana e eu estou com uma dúvida no app Korvana",
    );
  });

  it("the trainer's link shows a skeleton until the flags are read", async () => {
    makeDrawer(trainer);
    expect(screen.queryByRole("button", { name: pt.view_profile })).toBeNull();
    expect(await screen.findByRole("button", { name: pt.view_profile })).toBeInTheDocument();
  });

  it.each([
    ["a published profile", { publishedProfileFindYourPersonal: true }, null, "toNamed:/screen-profile-personal"],
    ["a watched intro", {}, true, "toNamed:/screen-profile-personal"],
    ["neither", { publishedProfileFindYourPersonal: null }, null, "toNamed:/onboarding-video-page"],
  ])("the trainer's profile link with %s opens %s", async (_name, app, flag, opened) => {
    const { env } = makeDrawer(trainer, { app, flag });
    await userEvent.click(await screen.findByRole("button", { name: pt.view_profile }));
    expect(env.calls.slice(0, 3)).toEqual(["event:personal_Abrir_Menu_Perfil", "closeDrawer", opened]);
  });

  it("the intro's back arrow returns home on the tab that was open", async () => {
    const { controller, env, home } = makeDrawer(trainer, { tab: 4 });
    await vi.waitFor(() => expect(controller.status).toBe("done"));
    const toNamed = vi.spyOn(env, "toNamed");
    controller.openTrainerProfile();
    const params = toNamed.mock.calls[0][1] as { idOnboarding: string; functionBackArrow: () => void };
    expect(params.idOnboarding).toBe("find_your_personal");
    params.functionBackArrow();
    expect(env.calls.at(-1)).toBe("offAllNamed:/home-page");
    expect(home.goToPage).toHaveBeenCalledWith(4);
  });

  it("the school banner closes the drawer, opens the school tab and logs", async () => {
    const { env, home } = makeDrawer(trainer);
    await userEvent.click(screen.getByRole("button", { name: /Conseguir mais alunos|Saiba mais/ }));
    expect(home.goToPage).toHaveBeenCalledWith(5);
    expect(env.calls).toEqual(expect.arrayContaining(["closeDrawer", "event:personal_Click_Menu_EscolaKorvana"]));
  });

  it.each([
    [pt.settings, true],
    [pt.feedback, true],
    [pt.training_days, true],
    [pt.view_profile, false],
    [pt.your_personal, false],
    [pt.files, false],
    [pt.help, false],
    [pt.about_the_app, false],
    ["Assinaturas", false],
  ])("a blocked student tapping %s gets the blocked notice: %s", async (label, blocked) => {
    const { env } = makeDrawer({ ...student, situacao: "INATIVO" }, { app: { companyId: "c1" } });
    await userEvent.click(screen.getByRole("button", { name: label }));
    expect(env.calls.includes("blockedDialog")).toBe(blocked);
    if (blocked) expect(env.calls).toEqual(["blockedDialog"]);
    else expect(env.calls.length).toBeGreaterThan(0);
  });

  it.each([
    ["saved closes the drawer over the home", true, ["trainingDays", "closeDrawer"]],
    ["left unsaved keeps the drawer", false, ["trainingDays"]],
  ])("training days %s", async (_name, saved, calls) => {
    const { env } = makeDrawer(student);
    env.trainingDaysSaved = saved;
    await userEvent.click(screen.getByRole("button", { name: pt.training_days }));
    await vi.waitFor(() => expect(env.calls).toEqual(calls));
  });

  it("an active student's entries open their routes", async () => {
    const { env, home } = makeDrawer(student, { app: { companyId: "c1" } });
    for (const label of [pt.your_personal, pt.files, pt.settings, pt.about_the_app, pt.feedback, "Assinaturas"]) {
      await userEvent.click(screen.getByRole("button", { name: label }));
    }
    await userEvent.click(screen.getByRole("button", { name: pt.view_profile }));
    expect(env.calls.filter((call) => call.startsWith("toNamed:"))).toEqual([
      "toNamed:/personal-profile-review-page",
      "toNamed:/student-files-in-student",
      "toNamed:/settings-student",
      "toNamed:/about-app-page",
      "toNamed:/feedback-page",
      "toNamed:/subscriptions-page-student",
    ]);
    expect(home.goToPage).toHaveBeenCalledWith(3);
  });

  it("the blocked notice's button writes to the trainer's phone, or says it cannot", async () => {
    const { controller, env, session } = makeDrawer({ ...student, situacao: "INATIVO" });
    const showBlocked = vi.spyOn(env, "showBlockedDialog");
    await controller.showAccessBlockedStudentDialog();
    const talk = showBlocked.mock.calls[0][0];
    await talk();
    expect(env.calls.at(-1)).toBe("failure:itWasNotPossibleToOpenTheWhatsapp");
    session.cellPhonePersonal = { country: "55", phone: "11988887777" };
    await talk();
    expect(env.calls.at(-1)).toBe(`whatsapp:5511988887777:${pt.text_talk_your_personal_whatsapp}`);
  });

  it("exit asks first and logs out only on its primary button", async () => {
    const { env, session } = makeDrawer(student);
    const logOut = vi.spyOn(session, "logOut").mockResolvedValue();
    const showExit = vi.spyOn(env, "showExitDialog");
    await userEvent.click(screen.getByRole("button", { name: pt.exit }));
    expect(logOut).not.toHaveBeenCalled();
    act(() => showExit.mock.calls[0][0]());
    expect(logOut).toHaveBeenCalledTimes(1);
  });
});

describe("the drawer's dialogs in the app", () => {
  it.each([
    ["cancel", () => userEvent.click(screen.getByRole("button", { name: pt.cancel }))],
    ["a tap outside", () => userEvent.keyboard("{Escape}")],
  ])("%s in the exit dialog keeps the user signed in", async (_name, dismiss) => {
    const { OverlayHost, overlay } = await import("#/platform/overlay");
    const { appDrawerMenuEnvironment } = await import("./controllers/app_drawer_menu_environment");
    render(<OverlayHost />);
    const onLeave = vi.fn();
    let closed = false;
    act(() => {
      void appDrawerMenuEnvironment()
        .showExitDialog(onLeave)
        .then(() => {
          closed = true;
        });
    });
    expect(screen.getByRole("heading", { name: pt.do_you_want_to_logout })).toBeInTheDocument();
    await dismiss();
    await vi.waitFor(() => expect(closed).toBe(true));
    expect(onLeave).not.toHaveBeenCalled();
    act(() => overlay.reset());
  });

  it("the primary button of the exit dialog leaves", async () => {
    const { OverlayHost, overlay } = await import("#/platform/overlay");
    const { appDrawerMenuEnvironment } = await import("./controllers/app_drawer_menu_environment");
    render(<OverlayHost />);
    const onLeave = vi.fn();
    act(() => void appDrawerMenuEnvironment().showExitDialog(onLeave));
    await userEvent.click(screen.getByRole("button", { name: pt.iWouldlikeToLeave }));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).toBeNull();
    act(() => overlay.reset());
  });
});
