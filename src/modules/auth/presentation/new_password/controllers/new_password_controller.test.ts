/*
 * Checks the new-password controller's rules and its sending sequence against two fakes, a
 * repository and an environment, that record what they are asked to do. Both are made anew before
 * each test, so the recorded lists start empty. The validator tests use a bare controller, while
 * the sending tests go through filled, which also registers the validators that sendNewPassword
 * runs first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ServerException } from "#/core/network/server_exception";
import type { NewPasswordEntity } from "#/modules/auth/domain/entities/new_password_entity";
import { FakeAccountUpdateEnvironment } from "#/modules/auth/presentation/account_update/testing/fake_account_update_environment";
import { UserEntity } from "#/shared/entities/user_entity";
import { NewPasswordController, type NewPasswordRepository } from "./new_password_controller";

class FakeNewPasswordRepository implements NewPasswordRepository {
  readonly sent: NewPasswordEntity[] = [];
  readonly fetched: string[] = [];
  /**
   * How many of the coming password updates will throw; each failure uses one up, so 1 fails the
   * first attempt and lets the retry through.
   */
  failures = 0;

  async updatePasswordUser(entity: NewPasswordEntity): Promise<unknown> {
    // Recorded before the throw, so failed attempts appear in the list too.
    this.sent.push(entity);
    if (this.failures > 0) {
      this.failures--;
      throw new ServerException("Erro ao atualizar senha do usuário");
    }
    return { updated: true };
  }
  async searchUserDataAfterLogin(ref: string): Promise<UserEntity> {
    this.fetched.push(ref);
    // Echoes the ref, so the signed-in user shows which id was looked up.
    return new UserEntity({ ref });
  }
}

let repository: FakeNewPasswordRepository;
let env: FakeAccountUpdateEnvironment;

/** The form as the page fills it: both fields typed, validated by the controller's own validators. */
function filled(uuids: string[], password: string, confirmation = password) {
  const c = new NewPasswordController({ uuids, repository, environment: env });
  c.onPasswordChanged(password);
  c.onConfirmPasswordChanged(confirmation);
  // Stands in for the fields that the page would register. The closures keep the texts given to
  // filled and do not follow later changes to the controller.
  c.formKey.register({ validate: () => c.validatePassword(password) === null, save: () => {} });
  c.formKey.register({ validate: () => c.validateConfirmPassword(confirmation) === null, save: () => {} });
  return c;
}

beforeEach(() => {
  repository = new FakeNewPasswordRepository();
  env = new FakeAccountUpdateEnvironment();
});

describe("NewPasswordController validators", () => {
  // A function, not a shared instance: the describe body runs before beforeEach has assigned the
  // repository and the environment.
  const c = () => new NewPasswordController({ uuids: [], repository, environment: env });

  // Emptiness is judged on the trimmed text but length on the raw one: three blanks count as
  // empty, while " 1234 " has six characters and passes.
  it.each([
    ["", "this_field_cant_be_empty"],
    ["   ", "this_field_cant_be_empty"],
    ["a", "passwordMustHaveSixOreMoreCharacters"],
    ["12345", "passwordMustHaveSixOreMoreCharacters"],
    [" 1234 ", null],
    ["123456", null],
  ])("validatePassword(%j) gives %j", (text, message) => {
    expect(c().validatePassword(text)).toBe(message);
  });

  it("asks for equal passwords only once the confirmation holds something", () => {
    const controller = c();
    controller.onPasswordChanged("segredo1");
    controller.onConfirmPasswordChanged("segredo2");
    // The stored passwords differ here as well, so this shows that the blank check comes first.
    expect(controller.validateConfirmPassword(" ")).toBe("this_field_cant_be_empty");
    expect(controller.validateConfirmPassword("segredo2")).toBe("passwordsMustBeEqual");
    controller.onConfirmPasswordChanged("segredo1");
    expect(controller.validateConfirmPassword("segredo1")).toBeNull();
  });

  it("enables the button for any two non-empty texts, blanks included", () => {
    const controller = c();
    expect(controller.canChange).toBe(false);
    controller.onPasswordChanged("  ");
    controller.onConfirmPasswordChanged("  ");
    expect(controller.canChange).toBe(true);
  });
});

describe("NewPasswordController.sendNewPassword", () => {
  it("sends the token and the ids of the received list, then signs the first id in", async () => {
    // The last entry is the token and the two before it are ids. The trailing blank of the
    // password must reach the repository untouched.
    const c = filled(["ref-1", "ref-2", "token-1"], "nova senha ");
    await c.sendNewPassword();
    expect(repository.sent).toEqual([
      expect.objectContaining({ tokenRecovery: "token-1", novaSenha: "nova senha ", uuids: ["ref-1", "ref-2"] }),
    ]);
    expect(repository.fetched).toEqual(["ref-1"]);
    expect(env.signedIn.map((u) => u.ref)).toEqual(["ref-1"]);
    // No hideLoading is expected: the controller calls it only after an error.
    expect(env.calls).toEqual(["showLoading", "consultarDadosLogin"]);
  });

  it("sends nothing when a validator refuses the form", async () => {
    // One character is enough for canChange but too short for the validator, so the form check is
    // what stops the call.
    const c = filled(["ref-1", "token-1"], "a");
    await c.sendNewPassword();
    expect(repository.sent).toEqual([]);
    expect(env.calls).toEqual([]);
  });

  it("keeps the page after a failure and retries with the same token and ids", async () => {
    repository.failures = 1;
    const c = filled(["ref-1", "token-1"], "segredo1");
    await c.sendNewPassword();
    expect(env.calls).toEqual(["showLoading", "hideLoading", "error:it_was_not_possible_to_complete_your_request"]);
    // Proves that the sending flag was cleared after the failure; otherwise the retry below would
    // return at once.
    expect(c.canChange).toBe(true);

    await c.sendNewPassword();
    expect(repository.sent.map((e) => [e.tokenRecovery, e.uuids])).toEqual([
      ["token-1", ["ref-1"]],
      ["token-1", ["ref-1"]],
    ]);
    expect(env.signedIn).toHaveLength(1);
  });

  it("shows the same message when the password changed but the sign-in could not start", async () => {
    // The password update has already succeeded when this step fails, yet the user sees the
    // general message.
    env.consultarFails = true;
    await filled(["ref-1", "token-1"], "segredo1").sendNewPassword();
    expect(env.calls.slice(-2)).toEqual(["hideLoading", "error:it_was_not_possible_to_complete_your_request"]);
  });
});
