/*
 * Drives the login controller through a fixture of fake repository, environment and database, and
 * judges it by routes, shown messages, crash lines and repository calls. The e-mail road asks the
 * auth service first and turns to the back end's account search when that answers with an empty
 * id; the phone road searches by number and then sends a code. Both start at checkLoginType, which
 * picks the road from the form's mode. Several steps run without being awaited by the controller,
 * so some expectations have to poll.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { markFailure } from "#/core/network/request_failure";
import { ServerException } from "#/core/network/server_exception";
import { pt } from "#/core/translations/pt";
import { withOwnTexts } from "#/core/translations/with_own_texts";
import { TokenSmsEntity } from "#/modules/auth/domain/entities/token_sms_entity";
import { loginFixture, user } from "#/modules/auth/presentation/login/testing/login_fakes";
import { AuthError } from "#/platform/auth";
import { i18n } from "#/platform/i18n";
import { UtilDataBase } from "#/shared/utils/util_data_base";

/**
 * A single account found by the search is logged in through a promise that researchUserEmail does
 * not await, so checkLoginType resolves before the home page is reached. Checking the last route
 * directly would race with that login.
 */
const homeReached = (f: ReturnType<typeof loginFixture>) =>
  vi.waitFor(() => expect(f.env.routes.at(-1)).toMatchObject({ how: "offAll", name: "/home-page" }));

/**
 * The form starts in phone mode and runAnimation switches it to e-mail mode. Without that call
 * checkLoginType would take the phone road and ignore both texts typed here.
 */
function typeEmail(f: ReturnType<typeof loginFixture>, email: string, password: string) {
  f.controller.runAnimation();
  f.controller.onEmailChanged(email);
  f.controller.onPasswordChanged(password);
}

describe("e-mail validation", () => {
  // A null error means the address is accepted. The rows mark the edges: a domain without a dot is
  // refused, while a bracketed IP address and a quoted local part containing a blank both pass.
  it.each([
    ["", "fillInTheEmailToKeepGoing"],
    ["abc", "invalidEmail"],
    ["a@b", "invalidEmail"],
    ["a@[10.0.0.1]", null],
    ['"a b"@demo.korvana', null],
    ["ana.silva@demo.korvana", null],
  ])("%j gives %s", (text, error) => {
    const { controller } = loginFixture();
    controller.onEmailChanged(text);
    expect(controller.emailError).toBe(error);
  });

  it("asks for a password made only of blanks and sends nothing", async () => {
    const f = loginFixture();
    typeEmail(f, "ana@demo.korvana", "   ");
    expect(f.controller.passwordError).toBe("requiredPassword");
    // Validation runs before showLoading, so a refused password ends the attempt with no overlay
    // to take down and no repository call.
    await f.controller.checkLoginType();
    expect(f.repository.loginWithFirebase).not.toHaveBeenCalled();
    expect(f.env.loading).toBe(false);
  });

  it("enables continue by mode: a phone, or an e-mail and a password", () => {
    const { controller } = loginFixture();
    expect(controller.canContinue).toBe(false);
    controller.set("phoneText", "(11) 9");
    expect(controller.canContinue).toBe(true);
    // Switching the mode empties the phone text, so the button is disabled again until both e-mail
    // fields are filled; one field alone is not enough.
    controller.runAnimation();
    expect(controller.phoneText).toBe("");
    expect(controller.canContinue).toBe(false);
    controller.onEmailChanged("a@b.co");
    controller.onPasswordChanged("x");
    expect(controller.canContinue).toBe(true);
    // This is the e-mail form offset the controller hands to its base class; phone mode uses 24.
    expect(controller.formOffset).toBe(164);
  });
});

describe("the e-mail road", () => {
  it("signs a user the auth service knows in without the back-end login or the checks", async () => {
    // A non-empty id means the auth service knows the user. loginByEmail then skips the account
    // search and loginUser, and awaits the session start, so the home route is already there when
    // checkLoginType resolves.
    const f = loginFixture({ repository: { loginWithFirebase: vi.fn(async () => "u9") } });
    typeEmail(f, "ana@demo.korvana", "pw");
    await f.controller.checkLoginType();
    expect(f.env.renewBackEndToken).toHaveBeenCalled();
    expect(f.repository.searchUserDataAfterLogin).toHaveBeenCalledWith("u9");
    expect(f.repository.login).not.toHaveBeenCalled();
    expect(f.repository.authVerifyPhoneNumberIsUpdated).not.toHaveBeenCalled();
    expect(f.repository.authVerifyDataIsUpdated).not.toHaveBeenCalled();
    expect(f.env.routes).toEqual([{ how: "offAll", name: "/home-page", args: undefined }]);
  });

  it("searches the back end with the same password and logs one account in with it", async () => {
    const f = loginFixture();
    typeEmail(f, "ana@demo.korvana", "pw 1");
    await f.controller.checkLoginType();
    // The search gets the password exactly as typed, inner blank included, because the same text
    // must later serve as the login's proof.
    expect(f.repository.findUsersToLogin).toHaveBeenCalledWith("pw 1", { email: "ana@demo.korvana" });
    await homeReached(f);
    const [login, codigoSms, tokenFirebase] = vi.mocked(f.repository.login).mock.calls[0];
    expect(login).toEqual({
      uuid: "u1",
      clienteApp: "app1",
      loginViaTelefone: false,
      password: "pw 1",
      logarApenasuuid: true,
    });
    // The second and third arguments are the proofs of the phone road. The e-mail road leaves them
    // empty and relies on the password inside the login entity.
    expect([codigoSms, tokenFirebase]).toEqual(["", ""]);
  });

  it("hands several accounts to the account choice and still logs the chosen one in with the password", async () => {
    const accounts = [user({ ref: "t1", tipoPerfil: "COLABORADOR" }), user({ ref: "s1" })];
    const f = loginFixture({ repository: { findUsersToLogin: vi.fn(async () => accounts) } });
    typeEmail(f, "duas@demo.korvana", "pw");
    // The overlay is raised beforehand so that the later check proves it was taken down before the
    // choice page took over.
    f.env.showLoading();
    await f.controller.checkLoginType();
    expect(f.env.loading).toBe(false);
    expect(f.env.routes).toEqual([{ how: "to", name: "/choose-account", args: accounts }]);
    // findMoreUsers clears the visible fields but not loginPassword, which researchUserEmail saved
    // earlier. The login further down depends on that copy, since the form no longer holds the
    // password.
    expect([f.controller.emailText, f.controller.passwordText]).toEqual(["", ""]);
    // The flag is written by a promise nobody awaits, and the store may have to be opened first,
    // so the value is polled.
    await vi.waitFor(async () =>
      expect(await new UtilDataBase(f.database).buscarNoBancoBoolean("alreadyMadeTheFirstLogin")).toBe(true),
    );
    await f.controller.loginUser(accounts[0]);
    expect(vi.mocked(f.repository.login).mock.calls[0][0].password).toBe("pw");
  });

  // The columns after the repository are the expected routes and crash lines. A failed search is
  // caught inside researchUserEmail, which logs #ERRO051, goes back one page and does not rethrow,
  // so #ERRO052 is absent. A failed sign-in reaches the catch of submitByEmail and stays on the
  // page. An empty result is an ordinary answer and logs nothing.
  it.each([
    ["nobody matches", { findUsersToLogin: vi.fn(async () => []) }, [], []],
    [
      "the search fails",
      { findUsersToLogin: vi.fn(async () => Promise.reject(new Error("x"))) },
      [{ how: "back", name: "" }],
      ["#ERRO051"],
    ],
    [
      "the password is wrong",
      { loginWithFirebase: vi.fn(async () => Promise.reject(new Error("wrong"))) },
      [],
      ["#ERRO052"],
    ],
  ])("shows the invalid-credential dialog when %s", async (_name, repository, routes, crash) => {
    const f = loginFixture({ repository });
    typeEmail(f, "ana@demo.korvana", "pw");
    await f.controller.checkLoginType();
    expect(f.env.seen).toEqual(["dialog:invalidCredential"]);
    expect(f.env.routes).toEqual(routes);
    expect(f.env.crashLines).toEqual(crash);
    expect(f.env.loading).toBe(false);
  });

  it("carries no proof of an abandoned phone attempt", async () => {
    const f = loginFixture();
    // Both values imitate leftovers of a phone attempt. submitByEmail calls clearProofs before it
    // validates, so they must be gone when the login is sent.
    f.controller.codigoSms = "123456";
    f.controller.tokenFirebase = "id-token";
    typeEmail(f, "ana@demo.korvana", "pw");
    await f.controller.checkLoginType();
    await homeReached(f);
    // Dropping the first argument, the login entity, leaves the SMS code and the token.
    expect(vi.mocked(f.repository.login).mock.calls[0].slice(1)).toEqual(["", ""]);
  });
});

describe("a refusal by a limit on the e-mail road", () => {
  // The expected messages are translated sentences, so the shared i18n object needs its table and
  // locale before the rows run.
  beforeAll(() => {
    i18n.setTables(withOwnTexts({ pt_BR: pt }));
    i18n.setLocale("pt_BR");
  });
  /** The back end's 429 as the shared client marks it: the wait of its Retry-After. */
  const limited = (seconds: number) =>
    markFailure(new Error("Request failed with status code 429"), {
      kind: "refused",
      falha: null,
      erro: "Muitas tentativas.",
      retryAfterSeconds: seconds,
    });
  // The rejection is created when the mock is called. A promise rejected while the table is being
  // built would have no handler yet and could be reported as unhandled.
  const reject = (error: unknown) => vi.fn(async () => Promise.reject(error));

  // Each row puts the limit in the cause of a ServerException, at a different stage: sign-in,
  // search and login, each with its own catch. The wait in seconds becomes the text, so 240 reads
  // as 4 min, 7200 as 2 h and 60 as 1 min.
  it.each([
    [
      "the auth service's sign-in",
      {
        loginWithFirebase: reject(
          new ServerException("Falha ao realizar login pelo firebase!", {
            cause: new AuthError("too-many-requests", "Muitas tentativas.", 240),
          }),
        ),
      },
      "Muitas tentativas. Tente de novo em 4 min.",
    ],
    [
      "the account search",
      { findUsersToLogin: reject(new ServerException("Erro ao buscar usuários", { cause: limited(7200) })) },
      "Muitas tentativas. Tente de novo em 2 h.",
    ],
    [
      "the login",
      { login: reject(new ServerException("Erro ao fazer login", { cause: limited(60) })) },
      "Muitas tentativas. Tente de novo em 1 min.",
    ],
  ])("shows the wait on %s, never the invalid-credential dialog", async (_name, repository, text) => {
    const f = loginFixture({ repository });
    typeEmail(f, "ana@demo.korvana", "pw");
    await f.controller.checkLoginType();
    // The login row fails inside a loginUser call that is not awaited, so its message can arrive
    // after checkLoginType resolves. Comparing the whole list also proves that no dialog was shown
    // beside it.
    await vi.waitFor(() => expect(f.env.seen).toEqual([`error:${text}`]));
    expect(f.env.loading).toBe(false);
  });
});

describe("loginUser", () => {
  it("asks only the phone check without the flag, and only the data check with it", async () => {
    // With no flag stored, loginUser asks the phone check. Its false answer returns the update
    // page at once, so the session start never adds a home route.
    const f = loginFixture({ repository: { authVerifyPhoneNumberIsUpdated: vi.fn(async () => false) } });
    await f.controller.loginUser(user({ ref: "u1" }));
    expect(f.repository.authVerifyDataIsUpdated).not.toHaveBeenCalled();
    expect(f.env.routes).toEqual([
      { how: "to", name: "/user-phone-number-update", args: { userEntity: expect.objectContaining({ ref: "u1" }) } },
    ]);

    const g = loginFixture({ repository: { authVerifyDataIsUpdated: vi.fn(async () => false) } });
    // Writing needs an open store, and here the test writes before the controller has had a reason
    // to open it.
    await g.database.initDatabase();
    // The key ends with the user's reference, so the flag counts for u1 alone. Once it is set,
    // loginUser takes the data check instead of the phone check.
    await new UtilDataBase(g.database).inserirNoBancoBoolean("userPhoneNumberUpdatedu1");
    await g.controller.loginUser(user({ ref: "u1", email: "ana@demo.korvana" }));
    expect(g.repository.authVerifyPhoneNumberIsUpdated).not.toHaveBeenCalled();
    expect(g.repository.authVerifyDataIsUpdated).toHaveBeenCalledWith("u1", "ana@demo.korvana");
    expect(g.env.routes.map((r) => r.name)).toEqual(["/user-data-update"]);
  });

  it("keeps the page and says so when the login fails", async () => {
    const f = loginFixture({ repository: { login: vi.fn(async () => Promise.reject(new Error("403"))) } });
    const error = vi.fn();
    f.env.showLoading();
    // loginUser resolves even though the login was refused: it runs the callback, logs, hides the
    // overlay and shows the message itself. Callers learn of the failure through the callback, not
    // through a rejection.
    await f.controller.loginUser(user({}), error);
    expect(error).toHaveBeenCalledOnce();
    expect(f.env.loading).toBe(false);
    expect(f.env.seen).toEqual(["error:it_was_not_possible_to_complete_your_request"]);
    expect(f.env.crashLines).toEqual(["#ERRO049"]);
    expect(f.env.routes).toEqual([]);
  });

  it("renews the back-end token before the checks, for the user the login proved", async () => {
    const order: string[] = [];
    const f = loginFixture({
      repository: {
        authVerifyPhoneNumberIsUpdated: vi.fn(async () => {
          order.push("check");
          return true;
        }),
      },
    });
    f.env.renewBackEndToken.mockImplementation(async () => {
      order.push("token");
      return true;
    });
    await f.controller.loginUser(user({}));
    // The first two entries suffice, because the rule is only that the renewal comes ahead of the
    // check. A check sent earlier would go out before the token had been renewed for this user.
    expect(order.slice(0, 2)).toEqual(["token", "check"]);
  });
});

describe("handleForgotPassword and goToSite", () => {
  it("sends the recovery for the typed e-mail, or says it could not", async () => {
    const f = loginFixture();
    f.controller.onEmailChanged("ana@demo.korvana");
    await f.controller.handleForgotPassword();
    expect(f.env.routes).toEqual([{ how: "to", name: "/forget-password", args: "ana@demo.korvana" }]);

    // A second fixture keeps the routes and messages of the successful recovery out of the failing
    // one.
    const g = loginFixture({ repository: { recoverPassword: vi.fn(async () => Promise.reject(new Error())) } });
    g.controller.onEmailChanged("ana@demo.korvana");
    await g.controller.handleForgotPassword();
    expect(g.env.seen).toEqual(["error:it_was_not_possible_to_complete_your_request"]);
    expect(g.env.crashLines).toEqual(["#ERRO053"]);
  });

  it("fails with the address when the privacy page cannot open", async () => {
    const f = loginFixture();
    // launchUrl reports failure by resolving to false, not by throwing. goToSite has to turn that
    // into a rejection that names the address.
    f.env.launchUrl.mockResolvedValue(false);
    await expect(f.controller.goToSite()).rejects.toThrow("Could not launch https://privacy.test/");
  });
});

describe("the phone road", () => {
  // The country code field alone picks the road: 55 gets the back end's SMS, the others the auth
  // service's verification. Blanks, brackets, hyphens and a typed plus are dropped before the code
  // is put in front, while a dot stays, as in +447911.123.
  it.each([
    ["55", "(11) 98765-4321", "+5511987654321", "solvanta"],
    ["351", "912 345 678", "+351912345678", "firebase"],
    // The code "1" with a local number beginning "55" is not Brazilian.
    ["1", "55 1234-5678", "+15512345678", "firebase"],
    ["255", "55 1234", "+255551234", "firebase"],
    ["44", "+7911.123", "+447911.123", "firebase"],
  ])("code %s and %j search %s by %s", async (code, typed, full, road) => {
    const f = loginFixture();
    f.controller.set("countryCode", code);
    f.controller.set("phoneText", typed);
    await f.controller.checkLoginType();
    // Submitting twice shows that the first attempt leaves the typed number as it was; a prefix
    // written back to the form would make the second search differ.
    await f.controller.checkLoginType();
    expect(vi.mocked(f.repository.findUsersToLogin).mock.calls).toEqual([
      [null, { telefoneCompleto: full }],
      [null, { telefoneCompleto: full }],
    ]);
    expect(f.repository.generateTokenSms).toHaveBeenCalledTimes(road === "solvanta" ? 2 : 0);
    expect(f.env.verifyPhoneNumber).toHaveBeenCalledTimes(road === "firebase" ? 2 : 0);
  });

  it("opens the code page once the back end sent the code, with the accounts and the digits", async () => {
    const f = loginFixture();
    f.controller.set("phoneText", "(11) 98765-4321");
    await f.controller.checkLoginType();
    // The SMS service and the code page get the digits without the plus sign, although the search
    // used the full number with it.
    expect(f.repository.generateTokenSms).toHaveBeenCalledWith("5511987654321");
    expect(f.env.loading).toBe(false);
    expect(f.env.routes).toEqual([
      {
        how: "to",
        name: "/confirm-code",
        args: {
          smsSendSolvanta: new TokenSmsEntity(),
          usersEntity: [expect.objectContaining({ ref: "u1" })],
          phone: "5511987654321",
          isPhoneOtherCountry: false,
        },
      },
    ]);
  });

  it("opens the code page with the verification id once the auth service sent the code", async () => {
    const f = loginFixture();
    f.env.verifyPhoneNumber.mockImplementation(async (_phone, callbacks, options) => {
      expect(options).toEqual({ timeoutMs: 30_000 });
      // The callback fires before the promise resolves, so the route already exists when
      // checkLoginType returns.
      callbacks.codeSent("verification-1", null);
    });
    f.controller.set("countryCode", "351");
    f.controller.set("phoneText", "912345678");
    await f.controller.checkLoginType();
    expect(f.env.verifyPhoneNumber.mock.calls[0][0]).toBe("+351912345678");
    // The verification id travels in the same entity that carries the back end's SMS answer, and
    // isPhoneOtherCountry tells the code page which of the two it has.
    expect(f.env.routes[0].args).toMatchObject({
      smsSendSolvanta: new TokenSmsEntity("verification-1"),
      phone: "351912345678",
      isPhoneOtherCountry: true,
    });
  });

  it.each([
    ["no account has the number", { findUsersToLogin: vi.fn(async () => []) }, undefined, "dialog:invalidCredential"],
    [
      "the SMS-code service fails",
      { generateTokenSms: vi.fn(async () => Promise.reject(new Error())) },
      undefined,
      "notice:unableToGenerateSMSCode/checkThatYourNumberIsCorrectAndTryAgain",
    ],
    [
      "the search fails",
      { findUsersToLogin: vi.fn(async () => Promise.reject(new Error())) },
      undefined,
      "error:verifyYourNumberAndTryAgain",
    ],
    ["the verification cannot start", {}, "throws", "error:verifyYourNumberAndTryAgain"],
    ["the verification fails", {}, "fails", "error:Erro ao enviar SMS: quota"],
  ])("stays on the form when %s", async (_name, repository, verify, seen) => {
    const f = loginFixture({ repository });
    // Two failures are told apart here: a rejected call never started the verification, while a
    // reported one resolves normally and delivers its error through the callback. With no verify
    // value the fake does nothing.
    f.env.verifyPhoneNumber.mockImplementation(async (_phone, callbacks) => {
      if (verify === "throws") throw new Error("offline");
      if (verify === "fails") callbacks.verificationFailed(new Error("quota"));
    });
    // Rows with a verify value need a foreign code to reach the auth service; the others use 55.
    f.controller.set("countryCode", verify ? "351" : "55");
    f.controller.set("phoneText", "912345678");
    await f.controller.checkLoginType();
    expect(f.env.seen).toEqual([seen]);
    expect(f.env.routes).toEqual([]);
    expect(f.env.loading).toBe(false);
  });
});
