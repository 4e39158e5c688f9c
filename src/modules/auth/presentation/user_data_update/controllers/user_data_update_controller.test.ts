/*
 * Drives the real controller against fakes for the repository, the store and the environment,
 * covering its set-up, its validators and the update itself. Each test gets new fakes,
 * controller() builds and initialises a controller over them, and withForm() registers the checks
 * that must pass before anything is sent. The tests then read what the fakes recorded: requests,
 * stored users, signed-in users and the order of calls.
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
import { CountryPhone } from "#/shared/widgets/country_phone/country_phone";
import { UserDataUpdateController } from "./user_data_update_controller";

/**
 * The given fields are spread last, so they win over the defaults, and an explicit null wins too;
 * the test without a stored phone relies on that.
 */
const makeUser = (fields: Partial<UserEntity> = {}) =>
  new UserEntity({
    ref: "ref-1",
    idClienteApp: "app-1",
    tipoPerfil: "ALUNO",
    nome: "Ana",
    email: "ana@exemplo.com",
    telefone: new PhoneEntity({ telefone: "11987654321", pais: "55" }),
    ...fields,
  });

let repository: FakeUpdateRepository;
let store: FakeAccountUpdateStore;
let env: FakeAccountUpdateEnvironment;

/**
 * Nothing else calls onInit() in these tests, and without it the name, e-mail and phone fields
 * would not be filled from the user.
 */
function controller(user = makeUser(), splash = false) {
  const c = new UserDataUpdateController({ userEntity: user, splash, repository, store, environment: env });
  c.onInit();
  return c;
}

/** The page's form: each field validated by its validator, the confirmation given as typed. */
function withForm(c: UserDataUpdateController, confirmation: string) {
  // The checks read their fields when the form is validated, not when it is set up, so a test may
  // still change the text after withForm().
  const checks = [
    () => c.validateFieldEmpty(c.nameFieldController.text),
    () => c.validateEmail(c.emailFieldController.text),
    () => c.validateFieldEmpty(c.phoneFieldController.text),
    () => c.validatePassword(c.passwordFieldController.text),
    () => c.validateConfirmPassword(confirmation),
  ];
  for (const check of checks) c.formKey.register({ validate: () => check() === null, save: () => {} });
  return c;
}

beforeEach(() => {
  repository = new FakeUpdateRepository();
  store = new FakeAccountUpdateStore();
  env = new FakeAccountUpdateEnvironment();
});

describe("UserDataUpdateController set-up", () => {
  it("shows a Brazilian phone in the mask and sends its eleven digits alone", async () => {
    const c = withForm(controller(), "segredo1");
    expect(c.phoneFieldController.text).toBe("(11) 98765-4321");
    // The user carries no password, so the field must be filled with the text given as
    // confirmation, or the form would block the send.
    c.passwordFieldController.text = "segredo1";
    await c.updateUserData();
    expect(repository.sent[0].telefone).toEqual(new PhoneEntity({ telefone: "11987654321", pais: "55" }));
  });

  it("shows another country's digits unformatted and keeps its code unless a country is picked", () => {
    // Code 351 uses the mask without literals, so the nine digits appear as they are stored.
    const c = controller(makeUser({ telefone: new PhoneEntity({ telefone: "912345678", pais: "351" }) }));
    expect([c.countryCode, c.phoneFieldController.text]).toEqual(["351", "912345678"]);
    c.selectCountry(new CountryPhone({ codigoPais: "1" }));
    expect(c.countryCode).toBe("1");
  });

  it("starts with an empty phone field and Brazil without a stored phone", () => {
    const c = controller(makeUser({ telefone: null, nome: null, email: null }));
    expect([c.countryCode, c.phoneFieldController.text, c.nameFieldController.text]).toEqual(["55", "", ""]);
  });

  it("types a Portuguese number under the 22-place mask after the pick", () => {
    const c = controller();
    c.selectCountry(new CountryPhone({ codigoPais: "351" }));
    // With the field emptied, the new value cannot be shorter than the old one, so the formatter
    // treats it as typing; the mask then drops the two spaces.
    c.phoneFieldController.text = "";
    c.phoneFieldController.value = c.phoneMask.formatEditUpdate(
      c.phoneFieldController.value,
      editingValue("912 345 678"),
    );
    expect(c.phoneFieldController.text).toBe("912345678");
  });
});

describe("UserDataUpdateController validators", () => {
  const c = () => controller();

  // Only the empty string asks for an e-mail; a single blank already counts as an invalid one. The
  // domain needs a dot, and a two-letter ending is enough.
  it.each([
    ["", "fillInTheEmailToKeepGoing"],
    [" ", "invalidEmail"],
    ["ana@exemplo", "invalidEmail"],
    ["ana@exemplo.co", null],
  ])("validateEmail(%j) gives %j", (text, message) => {
    expect(c().validateEmail(text)).toBe(message);
  });

  // The minimum is inclusive: five characters fail and six pass.
  it.each([
    ["", "this_field_cant_be_empty"],
    ["12345", "passwordMustHaveSixOreMoreCharacters"],
    ["123456", null],
  ])("validatePassword(%j) gives %j", (text, message) => {
    expect(c().validatePassword(text)).toBe(message);
  });

  it("compares the confirmation with the password field", () => {
    // One instance is kept here because the comparison reads its password field; c() builds a new
    // controller on each call.
    const controller = c();
    controller.passwordFieldController.text = "segredo1";
    expect(controller.validateConfirmPassword("segredo2")).toBe("passwordsMustBeEqual");
    expect(controller.validateConfirmPassword("segredo1")).toBeNull();
    expect(controller.validateConfirmPassword("  ")).toBe("this_field_cant_be_empty");
  });
});

describe("UserDataUpdateController.updateUserData", () => {
  function filledForm(splash = false) {
    // The stored name and e-mail differ from the typed ones, so a test can tell an updated user
    // from an untouched one.
    const user = makeUser({ nome: "", email: "velho@exemplo.com" });
    const c = withForm(controller(user, splash), "segredo1");
    // The trailing blank shows that the name is sent without trimming.
    c.nameFieldController.text = "Ana Souza ";
    c.emailFieldController.text = "ana.souza@exemplo.com";
    c.passwordFieldController.text = "segredo1";
    return { user, c };
  }

  it("sends the fields as typed and hands the updated user to the sign-in", async () => {
    const { user, c } = filledForm();
    await c.updateUserData();
    expect(repository.sent[0]).toMatchObject({
      idUsuarioApp: "ref-1",
      nome: "Ana Souza ",
      email: "ana.souza@exemplo.com",
      senha: "segredo1",
    });
    expect([user.nome, user.email]).toEqual(["Ana Souza ", "ana.souza@exemplo.com"]);
    expect(store.users).toEqual([user]);
    expect(env.signedIn).toEqual([user]);
    // This update gives sendUpdate() no extra step for success, so no device flag is written,
    // unlike the phone-number update.
    expect(store.flags.size).toBe(0);
  });

  it("opens the home page directly on the start-up road", async () => {
    const { c } = filledForm(true);
    await c.updateUserData();
    // The order matters: loading ends before the navigation, and the login dependencies are
    // cleared only after it.
    expect(env.calls).toEqual(["showLoading", "hideLoading", "offAllNamed:/home-page", "clearLoginDependencies"]);
    expect(env.signedIn).toEqual([]);
  });

  it("sends nothing while a field fails its validator", async () => {
    const user = makeUser();
    // All other fields are valid, so the confirmation that differs from "segredo1" is what stops
    // the send.
    const c = withForm(controller(user), "segredo2");
    c.passwordFieldController.text = "segredo1";
    await c.updateUserData();
    expect(repository.sent).toEqual([]);
  });

  // A false answer leads back to the login page, while an exception shows its message without any
  // navigation.
  it.each([
    ["a refusal", false, "offAllNamed:/login"],
    ["a back-end falha", new ServerException("E-mail já usado"), "error:E-mail já usado"],
  ])("after %s keeps the stored user unchanged", async (_case, answer, last) => {
    repository.answer = answer;
    const { user, c } = filledForm();
    await c.updateUserData();
    expect(env.calls).toEqual(["showLoading", "hideLoading", last]);
    expect(store.users).toEqual([]);
    // The typed values are copied to the user only after success, so the old e-mail is still
    // there.
    expect(user.email).toBe("velho@exemplo.com");
  });
});
