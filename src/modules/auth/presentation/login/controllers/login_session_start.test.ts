/*
 * Exercises what happens once an account is accepted: the trainer's library or the student's
 * calendar is imported, the user is stored and the app moves to its first page. The tests call
 * consultarDadosLogin on the login controller, which opens the store and delegates to the session
 * start. They then look at routes, events, repository calls and the stored user. The last group
 * pins down which failures are handled inside and which are handed to the caller.
 */
import { describe, expect, it, vi } from "vitest";
import { loginFixture, user } from "#/modules/auth/presentation/login/testing/login_fakes";
import { UtilDataBase } from "#/shared/utils/util_data_base";

/**
 * The profile COLABORADOR selects the trainer's path; the other tests pass a plain user and get
 * the student's. Overrides are spread last, so a test can replace even the reference.
 */
const trainer = (fields: Record<string, unknown> = {}) =>
  user({ ref: "t1", tipoPerfil: "COLABORADOR", idClienteApp: "app1", email: "t@demo.korvana", ...fields });

/**
 * Opens the database before reading, because a start that failed early may be asked about too. The
 * result is null when no user was kept.
 */
async function storedUser(f: ReturnType<typeof loginFixture>) {
  await f.database.initDatabase();
  return new UtilDataBase(f.database).buscarUserEntityNoBanco();
}

describe("the trainer's session start", () => {
  it("imports the library once per trainer and ends on the home page", async () => {
    const f = loginFixture();
    await f.controller.consultarDadosLogin(trainer());
    await f.controller.consultarDadosLogin(trainer());
    await f.controller.consultarDadosLogin(trainer({ ref: "t2" }));
    // Three starts give two imports: the repeat for t1 is skipped, and t2 gets its own. Both calls
    // carry app1 because the argument is the app's id, not the trainer's.
    expect(f.clienteAppService.importTrainingProgramLibrary.mock.calls).toEqual([["app1"], ["app1"]]);
    expect(f.env.routes.at(-1)).toEqual({ how: "offAll", name: "/home-page", args: undefined });
    expect(f.session.loginMode).toBe(true);
    expect((await storedUser(f))?.ref).toBe("t2");
    expect(f.env.events).toEqual(expect.arrayContaining(["session_Colaborador", "personal_Fez_Login_Email"]));
  });

  it("shows the news once to a trainer whose first steps do not have them", async () => {
    const f = loginFixture();
    // The fake must fill in the steps before it calls onSuccess, since the page is chosen from
    // what the search brought back.
    f.onboarding.searchFirstSteps.mockImplementation(async (onSuccess: () => void) => {
      f.onboarding.stepsCompleted = { makeNews: false };
      onSuccess();
    });
    await f.controller.consultarDadosLogin(trainer());
    expect(f.env.routes.at(-1)?.name).toBe("/new-functions-app");
    expect(f.session.loginMode).toBe(false);

    const g = loginFixture();
    // Steps that are already loaded suppress the search, and the same makeNews value then leads to
    // the home page instead of the news.
    g.onboarding.stepsCompleted = { makeNews: false };
    await g.controller.consultarDadosLogin(trainer());
    expect(g.onboarding.searchFirstSteps).not.toHaveBeenCalled();
    expect(g.env.routes.at(-1)?.name).toBe("/home-page");
  });

  // A missing brand colour is replaced by a fixed one, and both the theme loader and the
  // controller must receive the same result.
  it.each([
    ["#FA1E55", "#FA1E55"],
    [null, "#FF4B2B"],
  ])("hands the brand colour %s on as %s", async (corPadrao, expected) => {
    const f = loginFixture({ corPadrao });
    await f.controller.consultarDadosLogin(trainer());
    expect(f.loadColorUser.trocarTemaNoLogin).toHaveBeenCalledWith(expected);
    expect(f.controller.brandColor).toBe(expected);
  });

  it("applies the locale, the theme and the last login after the redirect", async () => {
    const f = loginFixture();
    await f.controller.consultarDadosLogin(trainer({ themeMode: "light" }));
    // The locale may be applied after the awaited call has returned, so it is polled; the checks
    // below rely on that wait.
    await vi.waitFor(() => expect(f.env.locale).toBe("en_US"));
    expect([f.session.dark, f.session.user?.themeMode]).toEqual([false, "light"]);
    expect(f.repository.saveLastLogin).toHaveBeenCalledWith({
      idUsuarioApp: "t1",
      dispositivoUltimoAcesso: "Android",
      versaoAppUltimoAcesso: "9.9.9",
      topicNotification: "app1_t1_ROLE",
      email: "t@demo.korvana",
      tipoPerfil: "COLABORADOR",
    });
    expect(f.env.crashLines).toContain("user:t1");
  });

  // A system theme follows the device, an explicit dark wins over a light device, and an unknown
  // name falls to dark. The session user keeps the resolved value, so system is stored as light
  // here.
  it.each([
    [undefined, true, true, "dark"],
    ["system", false, false, "light"],
    ["dark", false, true, "dark"],
    ["purple", false, true, "dark"],
  ])("theme %s with a dark device %s is dark: %s", async (themeMode, deviceDark, dark, stored) => {
    const f = loginFixture();
    f.env.dark = deviceDark;
    await f.controller.consultarDadosLogin(trainer({ themeMode }));
    expect(f.session.dark).toBe(dark);
    expect(f.session.user?.themeMode).toBe(stored);
  });
});

describe("the student's session start", () => {
  it("imports the calendar and tells the trainer, all three references the student's app", async () => {
    const f = loginFixture();
    await f.controller.consultarDadosLogin(user({ ref: "s1", nome: "Ana Aluna", idClienteApp: "app7" }));
    expect(f.clienteAppService.importCalendar).toHaveBeenCalledWith("s1");
    expect(f.repository.sendPushNotification).toHaveBeenCalledWith({
      refUsuarioApp: "app7",
      chaveZw: "app7",
      refClienteApp: "app7",
      titulo: "«a_member_just_accessed_the_app»",
      mensagem: "Ana Aluna«member_just_accessed_the_app»",
    });
    expect(f.env.routes).toEqual([{ how: "offAll", name: "/home-page", args: undefined }]);
    expect(f.env.events).toEqual(expect.arrayContaining(["session_Aluno", "aluno_Fez_Login_Email"]));
  });

  it("still reaches home and tells the trainer when the student has no name", async () => {
    const f = loginFixture();
    await f.controller.consultarDadosLogin(user({ nome: null }));
    // Without a name the message is just the translated ending; the word null must not slip in
    // front of it.
    expect(vi.mocked(f.repository.sendPushNotification).mock.calls[0][0]).toMatchObject({
      mensagem: "«member_just_accessed_the_app»",
    });
    expect(f.env.routes.at(-1)?.name).toBe("/home-page");
  });

  it("goes home when the notice or the last login fail", async () => {
    const f = loginFixture({
      repository: {
        sendPushNotification: vi.fn(async () => Promise.reject(new Error())),
        saveLastLogin: vi.fn(async () => Promise.reject(new Error())),
      },
    });
    await f.controller.consultarDadosLogin(user({}));
    expect(f.env.routes.at(-1)?.name).toBe("/home-page");
    // The crash line is polled because the home page does not wait for the failed call to be
    // logged.
    await vi.waitFor(() => expect(f.env.crashLines).toContain("#ERRO050"));
  });

  it("sends the fallback id for a user without a reference", async () => {
    const f = loginFixture();
    await f.controller.consultarDadosLogin(user({ ref: null }));
    // The last-login record needs an id, so a null reference becomes a 32-character filler, while
    // the crash log receives an empty one.
    expect(vi.mocked(f.repository.saveLastLogin).mock.calls[0][0].idUsuarioApp).toBe("f".repeat(32));
    expect(f.env.crashLines).toContain("user:");
  });
});

describe("a failed session start", () => {
  it("leaves no stored user and returns to the login with a message", async () => {
    const f = loginFixture();
    // A step after the session user is kept: the user must not have been stored by then.
    f.loadColorUser.trocarTemaNoLogin.mockImplementation(() => {
      throw new Error("no colour");
    });
    f.env.showLoading();
    // This call resolves: the error is handled inside, which returns to the login page and shows
    // the message.
    await f.controller.consultarDadosLogin(user({}));
    expect(await storedUser(f)).toBeNull();
    expect(f.env.routes).toEqual([{ how: "backToLogin", name: "/login" }]);
    expect(f.env.seen).toEqual(["error:pleaseContactSupport"]);
    expect(f.env.loading).toBe(false);
    expect(f.repository.saveLastLogin).not.toHaveBeenCalled();
  });

  it("gives a failed library import to the caller, with nothing stored", async () => {
    const f = loginFixture();
    f.clienteAppService.importTrainingProgramLibrary.mockRejectedValue(new Error("500"));
    f.env.showLoading();
    // Unlike the colour failure above, a failed import rejects, so the caller decides what to
    // show. The overlay is still taken down first.
    await expect(f.controller.consultarDadosLogin(trainer())).rejects.toThrow("500");
    expect(f.env.loading).toBe(false);
    expect(await storedUser(f)).toBeNull();
    // The flag must stay unset, otherwise the next sign-in would skip an import that never
    // succeeded.
    expect(await new UtilDataBase(f.database).buscarNoBancoBoolean("TrainingProgramLibraryAlreadyImported_t1")).toBe(
      null,
    );
  });

  it("after the login says the request could not be completed and keeps the page", async () => {
    const f = loginFixture();
    f.clienteAppService.importCalendar.mockRejectedValue(new Error("500"));
    await f.controller.loginUser(user({}));
    // loginUser starts the session without awaiting it and shows the message from its own catch,
    // hence the polling.
    await vi.waitFor(() => expect(f.env.seen).toEqual(["error:it_was_not_possible_to_complete_your_request"]));
    expect(f.env.routes).toEqual([]);
  });
});
