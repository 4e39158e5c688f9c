/*
 * Runs the real phone-number controller over fakes and checks its validator, its set-up and the
 * update. controller() also registers the phone check with the form key, type() puts text through
 * the mask, and updateUserData() then goes the whole way from validation to sign-in or home page.
 * What was sent, stored and called is read back from the fakes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ServerException } from "#/core/network/server_exception";
import { editingValue } from "#/core/utils/masks/text_editing_controller";
import {
  FakeAccountUpdateEnvironment,
  FakeAccountUpdateStore,
  FakeUpdateRepository,
} from "#/modules/auth/presentation/account_update/testing/fake_account_update_environment";
import { PhoneEntity } from "#/shared/entities/phone_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import { StoreKeys } from "#/shared/utils/store_keys";
import { CountryPhone } from "#/shared/widgets/country_phone/country_phone";
import { UserPhoneNumberUpdateController } from "./user_phone_number_update_controller";

/**
 * No phone by default, so the controller starts with Brazil's code and mask.
 */
const makeUser = (fields: Partial<UserEntity> = {}) =>
  new UserEntity({
    ref: "ref-1",
    idClienteApp: "app-1",
    tipoPerfil: "ALUNO",
    nome: "Ana",
    email: "ana@exemplo.com",
    ...fields,
  });

let repository: FakeUpdateRepository;
let store: FakeAccountUpdateStore;
let env: FakeAccountUpdateEnvironment;

function controller(user = makeUser(), splash = false) {
  const c = new UserPhoneNumberUpdateController({ userEntity: user, splash, repository, store, environment: env });
  c.onInit();
  // The field's text is read at validation time, so what type() enters later is what gets checked.
  c.formKey.register({ validate: () => c.phoneFieldValidator(c.phoneFieldController.text) === null, save: () => {} });
  return c;
}

/** Types as a user would, through the page's mask. */
function type(c: UserPhoneNumberUpdateController, text: string) {
  // The whole text arrives as one edit, as with a paste, and the formatter returns it masked.
  c.phoneFieldController.value = c.phoneMask.formatEditUpdate(c.phoneFieldController.value, editingValue(text));
}

beforeEach(() => {
  repository = new FakeUpdateRepository();
  store = new FakeAccountUpdateStore();
  env = new FakeAccountUpdateEnvironment();
});

describe("UserPhoneNumberUpdateController.phoneFieldValidator", () => {
  // The incomplete Brazilian number has 10 digits, one short of 11. For code 351 the limit lies
  // between five characters and six.
  it.each([
    ["55", "", "this_field_cant_be_empty"],
    ["55", "   ", "this_field_cant_be_empty"],
    ["55", "(11) 98765-432", "whatsapp_invalid"],
    ["55", "(11) 98765-4321", null],
    ["351", "91234", "whatsapp_invalid"],
    ["351", "912345", null],
  ])("with the calling code %s, %j gives %j", (code, text, message) => {
    // A phone holding just a country code is enough to choose the rule.
    const c = controller(makeUser({ telefone: new PhoneEntity({ pais: code }) }));
    expect(c.phoneFieldValidator(text)).toBe(message);
  });

  it("refuses to send an empty phone", async () => {
    await controller().updateUserData();
    expect(repository.sent).toEqual([]);
  });
});

describe("UserPhoneNumberUpdateController set-up", () => {
  it("takes code and mask from the stored phone and starts with an empty field", () => {
    const c = controller(makeUser({ telefone: new PhoneEntity({ telefone: "2025550123", pais: "1" }) }));
    expect(c.countryCode).toBe("1");
    expect(c.phoneMask.mask).toBe("#".repeat(22));
    // The stored number sets only the country; the user has to type the phone again.
    expect(c.phoneFieldController.text).toBe("");
  });

  it("uses Brazil's code and mask without a stored phone, and the picked country afterwards", () => {
    const c = controller();
    expect([c.countryCode, c.phoneMask.mask]).toEqual(["55", "(##) #####-####"]);
    c.selectCountry(new CountryPhone({ codigoPais: "351" }));
    expect([c.countryCode, c.phoneMask.mask]).toEqual(["351", "#".repeat(22)]);
    // A picked country without a code falls back to Brazil.
    c.selectCountry(new CountryPhone({ codigoPais: null }));
    expect(c.countryCode).toBe("55");
  });
});

describe("UserPhoneNumberUpdateController.updateUserData", () => {
  it("sends the digits with the stored name and e-mail and no password, then signs in and marks the device", async () => {
    const user = makeUser();
    const c = controller(user);
    type(c, "11987654321");
    expect(c.phoneFieldController.text).toBe("(11) 98765-4321");
    await c.updateUserData();

    expect(repository.sent).toHaveLength(1);
    // The name and e-mail come from the stored user, and the null password tells this request
    // apart from the full data update.
    expect(repository.sent[0]).toMatchObject({
      idUsuarioApp: "ref-1",
      idClienteApp: "app-1",
      tipoPerfil: "ALUNO",
      nome: "Ana",
      email: "ana@exemplo.com",
      senha: null,
      telefone: { telefone: "11987654321", pais: "55" },
    });
    expect(user.telefone).toEqual(new PhoneEntity({ telefone: "11987654321", pais: "55" }));
    // toBe checks identity: the environment receives the very object the controller was given, not
    // a copy.
    expect(env.kept).toBe(user);
    expect(store.users).toEqual([user]);
    expect(store.flags.get(StoreKeys.userPhoneNumberUpdated("ref-1"))).toBe(true);
    // On this road the controller hands over to the sign-in without calling hideLoading, unlike
    // the start-up road below.
    expect(env.calls).toEqual(["showLoading", "consultarDadosLogin"]);
  });

  it("goes straight to the home page on the start-up road", async () => {
    // The splash flag is what replaces the sign-in with direct navigation to the home page.
    const c = controller(makeUser(), true);
    type(c, "11987654321");
    await c.updateUserData();
    expect(env.calls).toEqual(["showLoading", "hideLoading", "offAllNamed:/home-page", "clearLoginDependencies"]);
  });

  it("stores the flag under the bare prefix for a user without ref", async () => {
    const c = controller(makeUser({ ref: null }));
    type(c, "11987654321");
    await c.updateUserData();
    // A null ref becomes an empty string, so the key is the prefix alone and users without a ref
    // share one flag on the device.
    expect([...store.flags.keys()]).toEqual(["userPhoneNumberUpdated"]);
  });

  // A refusal is the answer false and leads to the login page; a thrown ServerException shows its
  // own message and does not navigate.
  it.each([
    ["a refusal", false, ["showLoading", "hideLoading", "offAllNamed:/login"]],
    ["a failure", new ServerException("Telefone já usado"), ["showLoading", "hideLoading", "error:Telefone já usado"]],
  ])("after %s stores nothing and leaves the user as it was", async (_case, answer, calls) => {
    repository.answer = answer;
    const user = makeUser();
    const c = controller(user);
    type(c, "11987654321");
    await c.updateUserData();
    expect(env.calls).toEqual(calls);
    // The flag belongs to the success step, so a failed update does not mark the device as done.
    expect(store.flags.size).toBe(0);
    expect(store.users).toEqual([]);
    expect(user.telefone).toBeNull();
  });
});
