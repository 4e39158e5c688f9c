import { describe, expect, it } from "vitest";
import { UserEntity } from "#/shared/entities/user_entity";
import { LocaleController, type LocaleSession } from "./locale_controller";

function setup(language: string | null | undefined, setLanguage: () => Promise<unknown> = async () => null) {
  const session: LocaleSession & { user: UserEntity | null } = {
    user: language === undefined ? null : new UserEntity({ ref: "u1", language }),
    keepUser(user) {
      this.user = user;
    },
  };
  const sent: [string, Record<string, unknown>][] = [];
  const stored: UserEntity[] = [];
  const errors: string[] = [];
  const controller = new LocaleController(
    {
      setLanguage: (ref, body) => {
        sent.push([ref, body]);
        return setLanguage();
      },
    },
    { inserirUserEntityNoBanco: async (user) => void stored.push(user) },
    { session: () => session, deviceLocale: () => "de_DE", showError: (key) => void errors.push(key) },
  );
  return { controller, session, sent, stored, errors };
}

describe("LocaleController.getLanguageDefault", () => {
  it.each([
    ["US", "en_US"],
    ["BR", "pt_BR"],
    ["ES", "es_ES"],
    ["PT", "pt_PT"],
    ["br", "de_DE"],
    ["constructor", "de_DE"],
    [null, "de_DE"],
    [undefined, "de_DE"],
  ])("language %j gives %s", async (language, locale) => {
    await expect(setup(language).controller.getLanguageDefault()).resolves.toBe(locale);
  });
});

describe("LocaleController.insertLangaugeDefault", () => {
  it("sends, holds and stores the chosen country", async () => {
    const { controller, session, sent, stored } = setup("BR");
    await controller.insertLangaugeDefault("en_US");
    expect(sent).toEqual([["u1", { language: "US" }]]);
    expect(session.user?.language).toBe("US");
    expect(stored.map((user) => user.language)).toEqual(["US"]);
  });

  it("a failing back end shows the error and keeps the local choice", async () => {
    const { controller, session, errors } = setup("BR", () => Promise.reject(new Error("500")));
    await controller.insertLangaugeDefault("es_ES");
    await Promise.resolve();
    expect(errors).toEqual(["errorUpdatingApplicationLanguage"]);
    expect(session.user?.language).toBe("ES");
  });

  it("fails before sending anything without a user", async () => {
    const { controller, sent } = setup(undefined);
    await expect(controller.insertLangaugeDefault("en_US")).rejects.toThrow();
    expect(sent).toEqual([]);
  });
});
