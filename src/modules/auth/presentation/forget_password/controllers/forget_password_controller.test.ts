import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServerException } from "#/core/network/server_exception";
import type { RecoveryPasswordEntity } from "#/modules/auth/domain/entities/recovery_password_entity";
import {
  FakeAccountUpdateEnvironment,
  FakeAccountUpdateStore,
} from "#/modules/auth/presentation/account_update/testing/fake_account_update_environment";
import { PhoneEntity } from "#/shared/entities/phone_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import { StoreKeys } from "#/shared/utils/store_keys";
import { ForgetPasswordController, RESEND_LOCK_MS, type RecoveryRepository } from "./forget_password_controller";

class FakeRecoveryRepository implements RecoveryRepository {
  reply: string[] = ["ref-1", "token-1"];
  phoneUpdated = true;
  dataUpdated = true;
  failValidation = false;
  failResend = false;
  readonly calls: string[] = [];
  readonly validations: { body: unknown; code: string }[] = [];
  readonly resent: RecoveryPasswordEntity[] = [];

  async recoverPassword(entity: RecoveryPasswordEntity): Promise<void> {
    if (this.failResend) throw new ServerException("Erro ao recuperar senha");
    this.resent.push(entity);
  }
  async recorverPasswordValidation(body: Record<string, unknown>, code: string): Promise<string[]> {
    this.validations.push({ body, code });
    if (this.failValidation) throw new ServerException("Erro ao validar recuperação de senha");
    return [...this.reply];
  }
  async authVerifyPhoneNumberIsUpdated(ref: string): Promise<boolean> {
    this.calls.push(`phone:${ref}`);
    return this.phoneUpdated;
  }
  async authVerifyDataIsUpdated(ref: string, email: string): Promise<boolean> {
    this.calls.push(`data:${ref}:${email}`);
    return this.dataUpdated;
  }
  async searchUserDataAfterLogin(ref: string): Promise<UserEntity> {
    this.calls.push(`fetch:${ref}`);
    return new UserEntity({ ref, nome: "Ana", telefone: new PhoneEntity({ telefone: "11987654321", pais: "55" }) });
  }
}

let repository: FakeRecoveryRepository;
let store: FakeAccountUpdateStore;
let env: FakeAccountUpdateEnvironment;

function controller(email: string | null = "ana@exemplo.com") {
  return new ForgetPasswordController({ email, repository, store, environment: env });
}

beforeEach(() => {
  repository = new FakeRecoveryRepository();
  store = new FakeAccountUpdateStore();
  env = new FakeAccountUpdateEnvironment();
});
afterEach(() => vi.useRealTimers());

describe("ForgetPasswordController resend lock", () => {
  it("unlocks after 60 s and locks again for 60 s after a successful resend", async () => {
    vi.useFakeTimers();
    const c = controller();
    expect(c.resendLocked).toBe(true);
    vi.advanceTimersByTime(RESEND_LOCK_MS - 1);
    expect(c.resendLocked).toBe(true);
    vi.advanceTimersByTime(1);
    expect(c.resendLocked).toBe(false);

    await c.resendCode();
    expect(repository.resent.map((e) => e.email)).toEqual(["ana@exemplo.com"]);
    expect(c.resendLocked).toBe(true);
    vi.advanceTimersByTime(RESEND_LOCK_MS);
    expect(c.resendLocked).toBe(false);
  });

  it("keeps the resend available when the request fails", async () => {
    vi.useFakeTimers();
    const c = controller();
    vi.advanceTimersByTime(RESEND_LOCK_MS);
    repository.failResend = true;
    await expect(c.resendCode()).rejects.toBeInstanceOf(ServerException);
    expect(c.resendLocked).toBe(false);
    expect(env.calls).toEqual([]);
  });
});

describe("ForgetPasswordController.recoverPassValidator", () => {
  it("opens the new-password page with the ids and the token after the phone check alone", async () => {
    const c = controller();
    await c.recoverPassValidator("123456");
    expect(repository.validations).toEqual([{ body: { email: "ana@exemplo.com" }, code: "123456" }]);
    expect(env.recoveryTokens).toEqual(["token-1"]);
    expect(repository.calls).toEqual(["phone:ref-1"]);
    expect(env.calls).toEqual(["showLoading", "hideLoading", "toNamed:/new-password"]);
    expect(env.navigations[0].args).toEqual({ uuids: ["ref-1", "token-1"], email: "ana@exemplo.com" });
    expect((env.navigations[0].args as { uuids: string[] }).uuids).toBe(c.uuids);
  });

  it("runs only the data check when the device holds the phone flag of the first id", async () => {
    repository.reply = ["ref-1", "ref-2", "token-1"];
    store.flags.set(StoreKeys.userPhoneNumberUpdated("ref-1"), true);
    repository.dataUpdated = false;
    await controller().recoverPassValidator("123456");
    expect(repository.calls).toEqual(["data:ref-1:ana@exemplo.com", "fetch:ref-1"]);
    expect(env.navigations.map((n) => n.name)).toEqual(["/user-data-update"]);
    const args = env.navigations[0].args as { userEntity: UserEntity; splash?: boolean };
    expect(args.userEntity.ref).toBe("ref-1");
    expect(args.splash).toBeUndefined();
  });

  it("opens the phone update when the phone is not up to date, whatever the data", async () => {
    repository.phoneUpdated = false;
    repository.dataUpdated = false;
    await controller().recoverPassValidator("123456");
    expect(repository.calls).toEqual(["phone:ref-1", "fetch:ref-1"]);
    expect(env.navigations.map((n) => n.name)).toEqual(["/user-phone-number-update"]);
  });

  it("replaces the list on a second validation, so the last element is the one token", async () => {
    const c = controller();
    await c.recoverPassValidator("123456");
    repository.reply = ["ref-1", "token-2"];
    await c.recoverPassValidator("654321");
    expect(c.uuids).toEqual(["ref-1", "token-2"]);
    expect(env.navigations[1].args).toMatchObject({ uuids: ["ref-1", "token-2"] });
  });

  it.each([
    ["the back end refuses the code", (r: FakeRecoveryRepository) => (r.failValidation = true)],
    ["the reply is empty", (r: FakeRecoveryRepository) => (r.reply = [])],
    ["the reply holds only a token", (r: FakeRecoveryRepository) => (r.reply = ["token-1"])],
    [
      "the phone check fails",
      (r: FakeRecoveryRepository) => {
        r.authVerifyPhoneNumberIsUpdated = async () => {
          throw new ServerException("falhou");
        };
      },
    ],
  ])("stays on the page with the pin message when %s", async (_case, breakIt) => {
    breakIt(repository);
    const c = controller();
    await c.recoverPassValidator("123456");
    expect(env.calls).toEqual(["showLoading", "hideLoading", "error:pleaseCheckThePinAndRetype"]);
    expect(env.navigations).toEqual([]);
  });
});
