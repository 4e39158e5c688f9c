/*
 * Tests the second step of the phone sign-in with a fake auth service, a stubbed back end check
 * and a sign-in stub whose fields can be read back. A typed code goes to the back end or to the
 * auth service; the accepted proof is written to the sign-in stub, which then logs one account in
 * or opens the choice. Time is faked throughout, so the resend lock moves only when a test moves
 * it. The fixture runs `onInit`, which starts the lock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServerException } from "#/core/network/server_exception";
import { TokenSmsEntity } from "#/modules/auth/domain/entities/token_sms_entity";
import { user } from "#/modules/auth/presentation/login/testing/login_fakes";
import { FakeAuthService } from "#/platform/auth/fake_auth_service";
import type { UserEntity } from "#/shared/entities/user_entity";
import {
  type ConfirmCodeArguments,
  ConfirmCodeController,
  type ConfirmLogin,
  readConfirmCodeArguments,
} from "./confirm_code_controller";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A refusal of the back end's code check, as the repository hands it on. */
const refused = (falha: string) =>
  new ServerException("Erro ao confirmar o telefone", {
    cause: { isAxiosError: true, response: { status: 403, data: { falha } } },
  });

/** The back end's code check: "482913" (or any ID token) unlocks `proven`, another code is refused as `falha`. */
function fakeProvePhone(proven: UserEntity[], falha = "codigo-invalido") {
  // Any non-empty ID token passes without a look at the code; the phone is ignored here and
  // checked by the tests through the recorded calls.
  return vi.fn(async (_phone: string, proof: { codigoSms?: string; tokenFirebase?: string }) => {
    if (proof.tokenFirebase || proof.codigoSms === "482913") return proven;
    throw refused(falha);
  });
}

/**
 * Builds the controller for a phone that takes the back end road unless `args` says otherwise. The
 * three sign-in fields start as "old", so a test can tell a field that was overwritten or cleared
 * from one never touched.
 */
function fixture(args: Partial<ConfirmCodeArguments> = {}, provePhone = fakeProvePhone([user({ ref: "s1" })])) {
  const seen: string[] = [];
  let loading = false;
  const login: ConfirmLogin = {
    codigoSms: "old",
    tokenFirebase: "old",
    loginPassword: "old",
    loginUser: vi.fn(async () => undefined),
    findMoreUsers: vi.fn(),
  };
  // The one account the fake auth service knows has another number than the default `phone` below;
  // a test that resends a code therefore passes this number itself.
  const auth = new FakeAuthService().addAccount({ uid: "p1", phoneNumber: "+351912345678" });
  const controller = new ConfirmCodeController(
    login,
    {
      smsSendSolvanta: new TokenSmsEntity(),
      // All the phone search tells before the proof: that the number has an account.
      usersEntity: [user({})],
      phone: "5511987654321",
      isPhoneOtherCountry: false,
      ...args,
    },
    {
      showLoading: () => {
        loading = true;
      },
      hideLoading: () => {
        loading = false;
      },
      // Keeps the message keys as they come, before any translation.
      showError: (message) => seen.push(message),
      auth: () => auth,
      provePhone,
    },
  );
  controller.onInit();
  return { controller, login, auth, provePhone, seen, loading: () => loading };
}

describe("the resend lock", () => {
  it("counts 60 seconds down after opening and after each resend", async () => {
    const { controller } = fixture();
    expect([controller.resendCodeEnabled, controller.secondsLeft]).toEqual([false, 60]);
    // After 59 s one second is left and the button is still locked.
    vi.advanceTimersByTime(59_000);
    expect([controller.resendCodeEnabled, controller.secondsLeft]).toEqual([false, 1]);
    // At 60 s the last tick and the timeout fall due together. Whichever runs first clears the
    // other, which matters because unlocking flips the flag: a second run would lock it again.
    vi.advanceTimersByTime(1_000);
    expect(controller.resendCodeEnabled).toBe(true);

    await controller.resendCode();
    expect([controller.resendCodeEnabled, controller.secondsLeft]).toEqual([false, 60]);
    vi.advanceTimersByTime(60_000);
    expect(controller.resendCodeEnabled).toBe(true);
    // Clears whatever timers are left, as leaving the page would.
    controller.onClose();
  });

  it.each([
    { away: 30, left: 29, enabled: false },
    { away: 70, left: 0, enabled: true },
  ])(
    "a page hidden $away s, its timers held back, reads the time really left at the next tick",
    ({ away, left, enabled }) => {
      const { controller } = fixture();
      // Moves the clock without firing timers, as when a hidden page's ticks are held back. The
      // tick one second later then sees 31 s gone and shows 60 - 31 = 29; after 70 s away it sees
      // 71 s, shows 0 and unlocks without waiting for the timeout.
      vi.setSystemTime(Date.now() + away * 1000);
      vi.advanceTimersByTime(1_000);
      expect([controller.secondsLeft, controller.resendCodeEnabled]).toEqual([left, enabled]);
      controller.onClose();
    },
  );
});

describe("the Solvanta road", () => {
  it("has the back end check the code, then hands it to the login of the one account the proof unlocked", async () => {
    const f = fixture();
    await f.controller.smsValidator("482913");
    expect(f.provePhone).toHaveBeenCalledWith("5511987654321", { codigoSms: "482913" });
    // The unused proof and the password are emptied, so nothing of an earlier sign-in goes along
    // with the code.
    expect([f.login.codigoSms, f.login.tokenFirebase, f.login.loginPassword]).toEqual(["482913", "", ""]);
    expect(f.login.loginUser).toHaveBeenCalledWith(expect.objectContaining({ ref: "s1" }));
  });

  it.each([
    ["codigo-invalido", "pleaseCheckThePinAndRetype"],
    ["codigo-expirado", "sms_code_expired"],
    ["codigo-esgotado", "sms_code_spent"],
  ])("keeps the page for a code refused as %s, saying %s", async (falha, text) => {
    // The back end's `falha` picks the message, so each refusal tells the user something
    // different.
    const f = fixture({}, fakeProvePhone([user({ ref: "s1" })], falha));
    await f.controller.smsValidator("111111");
    expect(f.seen).toEqual([text]);
    expect(f.loading()).toBe(false);
    expect(f.login.loginUser).not.toHaveBeenCalled();
    // Still "old": a refused code never reaches the sign-in controller.
    expect(f.login.codigoSms).toBe("old");
  });

  it("opens the account choice with the accounts the proof unlocked, the overlay closed", async () => {
    const accounts = [user({ ref: "t1", tipoPerfil: "COLABORADOR" }), user({ ref: "s1" })];
    const f = fixture({}, fakeProvePhone(accounts));
    await f.controller.smsValidator("482913");
    // With more than one account nobody is logged in yet. The overlay has to be closed here,
    // whereas a single account's login keeps it up and closes it itself.
    expect(f.login.findMoreUsers).toHaveBeenCalledWith(accounts);
    expect(f.loading()).toBe(false);
  });
});

describe("the auth service road", () => {
  // Starts a phone verification at the fake service and returns its id, which the service hands
  // over only through the `codeSent` callback.
  async function started(f: ReturnType<typeof fixture>) {
    let id = "";
    await f.auth.verifyPhoneNumber("+351912345678", {
      codeSent: (verificationId) => {
        id = verificationId;
      },
      verificationFailed: () => undefined,
      verificationCompleted: () => undefined,
      codeAutoRetrievalTimeout: () => undefined,
    });
    return id;
  }

  it("signs in with the code and hands the ID token to the login instead of a code", async () => {
    const f = fixture({ isPhoneOtherCountry: true });
    // Replaces the empty token from the fixture, since the credential is made of this id and the
    // typed code.
    f.controller.smsSendSolvanta = new TokenSmsEntity(await started(f));
    await f.controller.smsValidator(f.auth.code);
    expect([f.login.tokenFirebase, f.login.codigoSms, f.login.loginPassword]).toEqual(["token-p1", "", ""]);
    // The back end is asked about the route's phone with the ID token as proof; the typed code is
    // not sent to it.
    expect(f.provePhone).toHaveBeenCalledWith("5511987654321", { tokenFirebase: "token-p1" });
    expect(f.login.loginUser).toHaveBeenCalledWith(expect.objectContaining({ ref: "s1" }));
  });

  it("asks to contact support when the code is refused", async () => {
    const f = fixture({ isPhoneOtherCountry: true });
    f.controller.smsSendSolvanta = new TokenSmsEntity(await started(f));
    await f.controller.smsValidator("000000");
    // On this road every refusal ends in the same message, unlike the separate ones for the back
    // end's codes.
    expect(f.seen).toEqual(["pleaseContactSupport"]);
    expect(f.login.loginUser).not.toHaveBeenCalled();
  });

  it("verifies every code through the auth service after a resend, also on the Solvanta road", async () => {
    // Written without the plus, which `resendCode` puts in front, so it matches the fake service's
    // account.
    const f = fixture({ phone: "351912345678" });
    await f.controller.resendCode();
    expect(f.controller.isPhoneOtherCountry).toBe(true);
    // The stubbed back end would accept this code. Its refusal shows that after the resend the
    // auth service decides, and the code of the new verification is then accepted.
    await f.controller.smsValidator("482913");
    expect(f.seen).toEqual(["pleaseContactSupport"]);
    await f.controller.smsValidator(f.auth.code);
    expect(f.login.tokenFirebase).toBe("token-p1");
  });
});

describe("the route arguments", () => {
  it("must all be present with their types", () => {
    const good = { smsSendSolvanta: new TokenSmsEntity("1"), usersEntity: [], phone: "55", isPhoneOtherCountry: false };
    // The same object comes back, checked but not copied. An empty account list passes, as only
    // the type is tested.
    expect(readConfirmCodeArguments(good)).toBe(good);
    // One wrong type is enough to throw, here a number for the phone; missing arguments are read
    // as an empty object and fail the same way.
    expect(() => readConfirmCodeArguments({ ...good, phone: 55 })).toThrow(TypeError);
    expect(() => readConfirmCodeArguments(undefined)).toThrow(TypeError);
  });
});
