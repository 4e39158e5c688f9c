/*
 * Tests a trainer's account editor: when its save button is enabled, what a save sends and in
 * which order, and how a new photo is stored. A setup helper builds the controller with stubbed
 * repositories, a fixed clock and an environment whose loading, message and back actions go to
 * FakeEffects. Repository traffic lands in plain arrays, and users handed to keepUser are
 * collected in another, so a test acts on the controller and then reads those records. Each case
 * calls setup anew, so no state passes from one to the next.
 */
import { describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { DateTime } from "#/core/utils/date_time";
import type { ProfilePersonalRepository } from "#/modules/personal/profile_personal/domain/repositories/profile_personal_repository";
import type { SearchYourPersonalProfileRepository } from "#/modules/search_your_personal/domain/repositories/search_your_personal_profile_repository";
import { UserDto } from "#/shared/dtos/user_dto";
import { CustomerAppEntity } from "#/shared/entities/customer_app_entity";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { PhoneEntity } from "#/shared/entities/phone_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import { InitialProfilePersonalController } from "./initial_profile_personal_controller";
import type { InitialProfilePersonalEnvironment } from "./initial_profile_personal_environment";

/**
 * The clock is fixed so that "future" has a stable meaning: 1 January 2027, used as a birth date
 * below, lies ahead of it on whatever day the tests run.
 */
const NOW = DateTime.local(2026, 1, 5, 12);

const makeUser = (fields: Partial<UserEntity> = {}) =>
  new UserEntity({
    ref: "t1",
    idClienteApp: "app1",
    nome: "Paula Demo",
    email: "paula@x.test",
    tipoPerfil: "COLABORADOR",
    sexo: "F",
    urlFotoUser: null,
    dataNascimento: null,
    telefone: new PhoneEntity({ telefone: "(11) 91111-2222", pais: "55" }),
    ...fields,
  });

interface Options {
  /**
   * Leaving this out gives the app the company "co1"; null and "" are passed through as they are.
   */
  companyId?: string | null;
  companyErrors?: boolean;
  exists?: boolean;
  /**
   * One function per upload, used in call order. Functions rather than plain addresses let a test
   * decide when an upload finishes.
   */
  uploads?: (() => Promise<string>)[];
  compressFails?: boolean;
}

function setup(options: Options = {}) {
  const calls: string[] = [];
  const bodies: Record<string, unknown>[] = [];
  const profiles: PersonalProfileEntity[] = [];
  const effects = new FakeEffects();
  // Copied because shift empties the queue, which would otherwise change the caller's options.
  const uploads = [...(options.uploads ?? [])];
  const repository = {
    searchYourPersonalProfileExists: async () => options.exists ?? true,
    updateCompanyData: async (companyId: string, email: string) => {
      // The call is recorded before the possible failure, so an attempt shows up in calls even
      // when it throws.
      calls.push(`company:${companyId}:${email}`);
      if (options.companyErrors) throw new Error("Failed to update company data: []");
      return {};
    },
    // The user goes through UserDto's JSON and back, so the controller receives just what survives
    // serialisation, and bodies holds exactly what would be sent.
    updateUserCollaborator: async (user: UserEntity) => {
      const body = UserDto.fromEntity(user).toJson();
      bodies.push(body);
      return UserDto.fromJson(body).toEntity();
    },
    updateSearchYourPersonalProfileData: async (_id: string, profile: PersonalProfileEntity) => {
      profiles.push(profile);
      return "ok";
    },
    uploadImageToStorage: async (_bytes: Uint8Array, name: string, folder: string) => {
      calls.push(`upload:${folder}${name}`);
      // Once the queue is empty, uploads resolve at once with the default address.
      return (uploads.shift() ?? (async () => "/api/storage/o/foto.png"))();
    },
    updateUserAppProfileImage: async (url: string, ref: string) => void calls.push(`photo:${ref}:${url}`),
  } as unknown as ProfilePersonalRepository;
  const search = {
    getPersonalProfile: async () => new PersonalProfileEntity({ name: "Paula Demo", isPublic: true, countRating: 3 }),
    getAvailableNiches: async () => [],
  } as unknown as SearchYourPersonalProfileRepository;
  const kept: UserEntity[] = [];
  const env: InitialProfilePersonalEnvironment = {
    showLoading: () => effects.showLoading(),
    hideLoading: () => effects.hideLoading(),
    showError: (m) => effects.showError(m),
    showSuccess: (m) => void effects.calls.push(`success:${m}`),
    back: () => effects.back(),
    localStore: () => effects.store,
    now: () => NOW,
    keepUser: (user) => void kept.push(user),
    selectImage: async () => new Uint8Array([1, 2, 3]),
    requestPhotoPermissions: async () => ({ photos: "granted", storage: "granted" }),
    sdkInt: () => null,
    showNoPermissionDialog: () => void effects.calls.push("noPermission"),
    // The bytes come back unchanged unless a test asks for a failure, which stands for an image
    // that cannot be decoded.
    compress: async (bytes) => {
      if (options.compressFails) throw new Error("decode");
      return bytes;
    },
  };
  // The id is compared with undefined instead of using ??, because ?? would turn an explicit null
  // into "co1" and the cases without a company would test nothing.
  const app = new CustomerAppEntity({
    id: "app1",
    companyId: options.companyId === undefined ? "co1" : options.companyId,
    publishedProfileFindYourPersonal: true,
  });
  const c = new InitialProfilePersonalController(repository, search, { user: makeUser(), clienteApp: app }, env);
  return { c, calls, bodies, profiles, effects, kept };
}

describe("InitialProfilePersonalController: the save button", () => {
  // Each row gives a title, the edits made on a fresh controller, and whether saving should then
  // be possible.
  it.each<[string, (c: InitialProfilePersonalController) => void, boolean]>([
    ["nothing changed", () => {}, false],
    ["a new name", (c) => c.setName("Paula Nova"), true],
    [
      "the stored name typed back",
      (c) => {
        // The first edit differs from the stored name and the second restores it, so canSave has
        // to depend on the current values, not on the fact that something was typed.
        c.setName("Paula N");
        c.setName("Paula Demo");
      },
      false,
    ],
    ["a 6-character password alone", (c) => c.setPassword("abcdef"), false],
    [
      "two different passwords",
      (c) => {
        c.setPassword("abcdef");
        c.setConfirmation("abcdeg");
      },
      false,
    ],
    [
      "two equal passwords",
      (c) => {
        c.setPassword("abcdef");
        c.setConfirmation("abcdef");
      },
      true,
    ],
    [
      "a new e-mail that turned invalid",
      (c) => {
        // The valid address comes first, so a button enabled by it must be disabled again by the
        // invalid one.
        c.setEmail("nova@x.test");
        c.setEmail("nova@x");
      },
      false,
    ],
    ["a future birth date", (c) => c.handleChangeBirthDate(DateTime.local(2027, 1, 1)), false],
  ])("%s → %s", (_what, act, enabled) => {
    const { c } = setup();
    act(c);
    expect(c.canSave).toBe(enabled);
  });
});

describe("InitialProfilePersonalController: saving", () => {
  it("sends every UserDto key, no password unless confirmed, null for no birth date, and keeps no password", async () => {
    const { c, bodies, calls, effects, kept } = setup();
    c.setName("Paula Nova");
    // The password has no confirmation. The new name alone makes the save possible, and the
    // password must go out as null.
    c.setPassword("abcdef");
    await c.updateUserPersonalData();
    // Comparing with the keys of an empty UserDto catches a field left out of the body; unset
    // values are still sent, as null.
    expect(Object.keys(bodies[0]).sort()).toEqual(Object.keys(new UserDto({}).toJson()).sort());
    expect(bodies[0]).toMatchObject({ nome: "Paula Nova", password: null, dataNascimento: null });
    // The e-mail did not change, so no company update is expected although the app has a company.
    expect(calls).toEqual([]);
    expect(effects.calls).toContain("success:account_data_saved_successfully");
    expect(kept[0].nome).toBe("Paula Nova");
    expect(kept[0].password).toBeNull();
    expect(c.userName).toBe("Paula Nova");
    // After the save the new name is the stored one, so no difference is left to save.
    expect(c.canSave).toBe(false);
  });

  it("renames the profile without its rating totals being touched by the controller", async () => {
    const { c, profiles } = setup();
    // The profile must be loaded first: its countRating of 3 comes from the search stub and is
    // expected back, unchanged, beside the new name.
    await c.searchFindYourPersonalProfileData();
    c.setName("Paula Nova");
    await c.updateUserPersonalData();
    expect(profiles[0]).toMatchObject({ name: "Paula Nova", countRating: 3 });
  });

  it.each<[string, Options, string[]]>([
    ["a company", {}, ["company:co1:nova@x.test"]],
    ["no company", { companyId: null }, []],
    ["an empty company id", { companyId: "" }, []],
  ])("a new e-mail with %s goes to the processor first", async (_what, options, expected) => {
    const { c, calls, bodies } = setup(options);
    c.setEmail("nova@x.test");
    await c.updateUserPersonalData();
    // This shows whether the company call was made, not when; the order is settled by the next
    // test, where a failure in that call leaves bodies empty.
    expect(calls).toEqual(expected);
    expect(bodies[0].email).toBe("nova@x.test");
  });

  it("a processor reply with errors fails the save before the collaborator update", async () => {
    const { c, bodies, effects } = setup({ companyErrors: true });
    c.setEmail("nova@x.test");
    await c.updateUserPersonalData();
    expect(bodies).toEqual([]);
    // The whole sequence is compared, so loading must be hidden before the editor goes back and
    // the error appears, and no success message may slip in.
    expect(effects.calls).toEqual([
      "showLoading",
      "hideLoading",
      "back",
      "error:there_has_been_an_error_try_again_later",
    ]);
    // The typed address must not reach the controller's user when the save fails.
    expect(c.user.email).toBe("paula@x.test");
  });
});

describe("InitialProfilePersonalController: the photo", () => {
  it("shows the pick at once, stores it in the trainer's folder and records the address", async () => {
    const { c, calls, effects, kept } = setup();
    // Loads the profile entity, without which the urlPhoto check below would have nothing to read.
    await c.searchFindYourPersonalProfileData();
    await c.changeProfileImage();
    expect(c.imageState).toBe("imageDevice");
    // The name is matched by pattern because its digits and its word part are not fixed by the
    // test; the folder must contain the user's ref, t1.
    expect(calls[0]).toMatch(/^upload:uploadImages\/t1\/\d+_1_\w+\.png$/);
    // The address can be recorded only after the upload has returned it, so this is the second
    // call.
    expect(calls[1]).toBe("photo:t1:/api/storage/o/foto.png");
    expect(kept[0].urlFotoUser).toBe("/api/storage/o/foto.png");
    expect(c.personalProfileEntity?.urlPhoto).toBe("/api/storage/o/foto.png");
    expect(effects.calls).toContain("success:profile_image_updated_successfully");
  });

  it("a failed compression keeps the picture shown and says so", async () => {
    const { c, calls, effects } = setup({ compressFails: true });
    await c.changeProfileImage();
    // The picked picture stays on display although nothing was uploaded or recorded.
    expect(c.imageState).toBe("imageDevice");
    expect(calls).toEqual([]);
    expect(effects.calls).toContain("error:there_has_been_an_error_try_again_later");
  });

  it("the latest pick decides the stored address, whichever upload ends last", async () => {
    // A placeholder until the first upload starts; the promise executor then replaces it with the
    // real resolve function.
    let finishFirst: (url: string) => void = () => {};
    const first = () => new Promise<string>((resolve) => (finishFirst = resolve));
    const { c, calls } = setup({ uploads: [first, async () => "/second.png"] });
    // Not awaited, because this upload stays pending until finishFirst is called. The second pick
    // meanwhile runs to its end with "/second.png".
    const one = c.setPersonalProfileImage(new Uint8Array([1]));
    await c.setPersonalProfileImage(new Uint8Array([2]));
    finishFirst("/first.png");
    // Waiting for the first pick gives it the chance to record its outdated address, so the check
    // below would catch that; without the wait the test could pass too early.
    await one;
    expect(calls.filter((call) => call.startsWith("photo:"))).toEqual(["photo:t1:/second.png"]);
    expect(c.user.urlFotoUser).toBe("/second.png");
  });
});
