import { describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { DateTime } from "#/core/utils/date_time";
import type { ProfileStudentRepository } from "#/modules/student/drawer_menu/profile_student/domain/repositories/profile_student_repository";
import { PhoneEntity } from "#/shared/entities/phone_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import { EditProfileStudentController } from "./edit_profile_student_controller";
import type { EditProfileStudentEnvironment } from "./edit_profile_student_environment";

const NOW = DateTime.local(2026, 1, 5, 12);

const makeUser = (fields: Partial<UserEntity> = {}) =>
  new UserEntity({
    ref: "s1",
    idClienteApp: "app1",
    nome: "Ana Lima",
    email: "ana@x.test",
    tipoPerfil: "ALUNO",
    sexo: "F",
    urlFotoUser: "/api/storage/o/ana.png",
    dataNascimento: DateTime.local(1990, 4, 2),
    telefone: new PhoneEntity({ telefone: "(11) 91111-2222", pais: "55" }),
    ...fields,
  });

function setup(
  options: { user?: UserEntity | null; upload?: () => Promise<string>; fails?: boolean; sdk?: number } = {},
) {
  const sent: { road: string; user: UserEntity }[] = [];
  const effects = new FakeEffects();
  const closed: unknown[] = [];
  const kept: UserEntity[] = [];
  const answer = (user: UserEntity) =>
    options.fails ? Promise.reject(new Error("500")) : Promise.resolve(user.copyWith({ password: null }));
  const repository: ProfileStudentRepository = {
    updateUserStudent: (user) => {
      sent.push({ road: "student", user });
      return answer(user);
    },
    updateUserCollaborator: (user) => {
      sent.push({ road: "collaborator", user });
      return answer(user);
    },
    uploadImage: options.upload ?? (async () => "/api/storage/o/nova.png"),
  };
  const env: EditProfileStudentEnvironment = {
    showLoading: () => effects.showLoading(),
    hideLoading: () => effects.hideLoading(),
    showError: (m) => effects.showError(m),
    localStore: () => effects.store,
    now: () => NOW,
    wait: async (ms) => void effects.calls.push(`wait:${ms}`),
    keepUser: (user) => void kept.push(user),
    close: (result) => void closed.push(result ?? "no result"),
    selectImage: async () => new Uint8Array([1, 2, 3]),
    requestPhotoPermissions: async () => ({ photos: "denied", storage: "granted" }),
    sdkInt: () => options.sdk ?? null,
    showNoPermissionDialog: () => void effects.calls.push("noPermission"),
  };
  const user = options.user === undefined ? makeUser() : options.user;
  const c = new EditProfileStudentController(repository, user, env);
  c.onInit();
  return { c, sent, effects, closed, kept };
}

describe("EditProfileStudentController: when save is on", () => {
  it.each<[string, (c: EditProfileStudentController) => void, boolean]>([
    ["nothing changed", () => {}, false],
    ["a new name", (c) => c.setName("Ana Souza"), true],
    [
      "a name typed back to the stored one",
      (c) => {
        c.setName("Ana S");
        c.setName("Ana Lima");
      },
      false,
    ],
    [
      "an empty name beside a new sex",
      (c) => {
        c.handleSexChanged("O");
        c.setName("");
      },
      false,
    ],
    ["a new e-mail", (c) => c.setEmail("ana@novo.test"), true],
    [
      "a valid e-mail edited into a bad one",
      (c) => {
        c.setEmail("ana@novo.test");
        c.setEmail("ana@novo");
      },
      false,
    ],
    ["a complete new phone", (c) => c.setPhone("11933334444"), true],
    [
      "a partial phone beside a new name",
      (c) => {
        c.setName("Ana S");
        c.setPhone("1193333");
      },
      false,
    ],
    [
      "a phone with one character removed",
      (c) => {
        c.setPhone("11933334444");
        c.setPhone("1193333444");
      },
      false,
    ],
    [
      "a password of five characters",
      (c) => {
        c.setPassword("12345");
        c.setConfirmation("12345");
      },
      false,
    ],
    [
      "matching passwords of six",
      (c) => {
        c.setPassword("123456");
        c.setConfirmation("123456");
      },
      true,
    ],
    [
      "different passwords",
      (c) => {
        c.setPassword("123456");
        c.setConfirmation("123457");
      },
      false,
    ],
    ["a birth date in the future", (c) => c.handleChangeBirthDate(DateTime.local(2030, 1, 1)), false],
    ["the stored birth date again", (c) => c.handleChangeBirthDate(DateTime.local(1990, 4, 2, 15)), false],
    ["another past birth date", (c) => c.handleChangeBirthDate(DateTime.local(1991, 4, 2)), true],
    [
      "another sex, then the stored one",
      (c) => {
        c.handleSexChanged("M");
        c.handleSexChanged("F");
      },
      false,
    ],
    ["another country", (c) => c.handleSelectedCountryDDDChange("351"), true],
    ["a new photo", (c) => c.unitImagePhotoChange(new Uint8Array([1])), true],
  ])("%s → %s", (_case, act, enabled) => {
    const { c } = setup();
    act(c);
    expect(c.canSave).toBe(enabled);
  });

  it.each([
    ["12345", "passwordMustHaveSixOreMoreCharacters", "12346", "passwordsMustBeEqual"],
    ["123456", null, "123456", null],
  ])("password %s gives %s", (password, error, confirmation, confirmationError) => {
    const { c } = setup();
    c.setPassword(password);
    c.setConfirmation(confirmation);
    expect([c.validatePassword(), c.validateConfirmPassword()]).toEqual([error, confirmationError]);
  });
});

describe("EditProfileStudentController: saving", () => {
  it("sends the form's members with nulls for the rest, stores and keeps the user, and closes with the result", async () => {
    const { c, sent, effects, closed, kept } = setup();
    c.setName("Ana Souza");
    c.setPassword("12345");
    await c.updateUserPersonalData();
    expect(sent.map((s) => s.road)).toEqual(["student"]);
    const body = sent[0]!.user;
    expect(body).toMatchObject({
      nome: "Ana Souza",
      email: "ana@x.test",
      ref: "s1",
      idClienteApp: "app1",
      telefoneCompleto: "5511911112222",
      urlFotoUser: null,
      password: null,
      tipoPerfil: null,
      situacao: null,
    });
    expect(body.telefone).toEqual(new PhoneEntity({ telefone: "(11) 91111-2222", pais: "55" }));
    expect(effects.calls).toEqual(["showLoading", "wait:3000", "hideLoading"]);
    expect(effects.store.user?.nome).toBe("Ana Souza");
    expect(kept[0]?.urlFotoUser).toBe("/api/storage/o/ana.png");
    expect(closed).toEqual([{ name: "Ana Souza", email: "ana@x.test", urlPhotoUser: "/api/storage/o/ana.png" }]);
  });

  it("saves a trainer through the collaborators' road, uploading the new photo first", async () => {
    const { c, sent, closed } = setup({ user: makeUser({ tipoPerfil: "COLABORADOR" }) });
    await c.pickPhoto();
    await c.updateUserPersonalData();
    expect(sent.map((s) => [s.road, s.user.urlFotoUser])).toEqual([["collaborator", "/api/storage/o/nova.png"]]);
    expect(closed).toEqual([{ name: "Ana Lima", email: "ana@x.test", urlPhotoUser: "/api/storage/o/nova.png" }]);
  });

  it("sends no birth date when none is held, rather than the current moment", async () => {
    const { c, sent, closed } = setup({ user: makeUser({ dataNascimento: null }) });
    c.setName("Ana Souza");
    await c.updateUserPersonalData();
    expect(sent[0]!.user.dataNascimento).toBeNull();
    expect(closed).toHaveLength(1);
  });

  it("keeps the page and hides the overlay when the photo upload fails", async () => {
    const { c, sent, effects, closed } = setup({ upload: () => Promise.reject(new Error("413")) });
    c.unitImagePhotoChange(new Uint8Array([9]));
    await c.updateUserPersonalData();
    expect(sent).toEqual([]);
    expect(closed).toEqual([]);
    expect(effects.calls).toEqual(["showLoading", "hideLoading", "error:there_has_been_an_error_try_again_later"]);
    expect(c.canSave).toBe(true);
  });

  it("closes without a result and leaves the user as stored when the update fails", async () => {
    const user = makeUser();
    const { c, effects, closed, kept } = setup({ user, fails: true });
    c.setName("Ana Souza");
    await c.updateUserPersonalData();
    expect(closed).toEqual(["no result"]);
    expect(effects.calls).toEqual(["showLoading", "hideLoading", "error:there_has_been_an_error_try_again_later"]);
    expect([user.nome, kept, effects.store.user]).toEqual(["Ana Lima", [], null]);
  });
});

describe("EditProfileStudentController: choosing a photo", () => {
  it.each([
    ["Android 13 with photos refused", 33, false],
    ["Android 12L with storage granted", 32, true],
    ["a system without an SDK level", undefined, true],
  ])("%s → gallery %s", async (_case, sdk, picked) => {
    const { c, effects } = setup({ sdk });
    await c.choosePhoto();
    expect(c.photoChanged).toBe(picked);
    expect(effects.calls.includes("noPermission")).toBe(!picked);
  });
});
