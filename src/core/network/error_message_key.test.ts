/*
 * Checks what errorMessageKey returns for a failure on the roads: a plain translation key or one
 * of the ErrorRoads tables. A refusal by a limit is looked for first and replaces the road's
 * message; otherwise the road decides. Some roads return a key and others a text already
 * translated, so the expected values are of both sorts and the second sort depends on the current
 * locale. The i18n tables and locale are shared by the cases, so a block that changes the locale
 * sets it back to pt_BR.
 */
import type { AxiosError } from "axios";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { en } from "#/core/translations/en";
import { es } from "#/core/translations/es";
import { pt } from "#/core/translations/pt";
import { withOwnTexts } from "#/core/translations/with_own_texts";
import { AuthError } from "#/platform/auth";
import { i18n } from "#/platform/i18n";
import { AuthenticationException } from "./authentication_exception";
import { ErrorRoads, errorMessageKey, FAILED_REQUEST_KEY, limitRefusalText } from "./error_message_key";
import { PictureUploadFailed } from "./picture_upload_failed";
import { failureOfClientError, markFailure } from "./request_failure";
import { ServerException } from "./server_exception";

const refusedSignIn = new AuthenticationException("Usuário ou senha inválidos");
const wrongCode = new AuthError("invalid-verification-code");
/** A 400 of the shared client as its error handler passes it on: the client's English in its message. */
const clientRefusal = markFailure(
  Object.assign(new Error("Request failed with status code 400"), { isAxiosError: true, response: { status: 400 } }),
  { kind: "refused", falha: null },
);

beforeAll(() => {
  i18n.setTables(withOwnTexts({ pt_BR: pt, en_US: en, es_ES: es }));
  i18n.setLocale("pt_BR");
});

describe("errorMessageKey", () => {
  describe("a failed request", () => {
    it.each([
      ["a refused sign-in", refusedSignIn, "invalidCredential"],
      ["a wrong SMS code", wrongCode, "pleaseCheckThePinAndRetype"],
      ["an expired SMS code", new AuthError("code-expired"), "pleaseCheckThePinAndRetype"],
      ["a bad phone number", new AuthError("invalid-phone-number"), "verifyYourNumberAndTryAgain"],
      ["a wrong password", new AuthError("wrong-password"), "invalidCredential"],
      ["an auth code without a message of its own", new AuthError("too-many-requests"), "errorUpdatingAppTheme"],
      ["a failed request", new ServerException("Erro ao atualizar o tema"), "errorUpdatingAppTheme"],
      ["a thrown text", "offline", "errorUpdatingAppTheme"],
    ])("%s shows its key, else the road's own", (_name, error, key) => {
      // requestKey tests for AuthenticationException first, then looks the auth code up in
      // AUTH_CODE_KEYS. The code too-many-requests has no entry there and carries no wait here, so
      // neither a limit text nor a key of its own applies and the road's key is returned.
      expect(errorMessageKey(error, "errorUpdatingAppTheme")).toBe(key);
    });

    it("falls back to the failed-request message when the road names none", () => {
      expect(errorMessageKey(new Error("boom"))).toBe(FAILED_REQUEST_KEY);
    });
  });

  describe("a road with one message", () => {
    it.each([
      ["a refused sign-in", refusedSignIn],
      ["a wrong SMS code", wrongCode],
      ["a failed request", new ServerException("Erro ao buscar posts")],
      ["nothing thrown at all", undefined],
    ])("shows it for %s", (_name, error) => {
      // Even undefined goes through the limit check first; its loop stops at once for a value that
      // is no object. The fixed road then returns its key without reading the error.
      expect(errorMessageKey(error, ErrorRoads.fixed("there_has_been_an_error_try_again"))).toBe(
        "there_has_been_an_error_try_again",
      );
    });
  });

  describe("the failure's own text", () => {
    it.each([
      ["a repository's failure", new ServerException("Erro ao buscar avaliações"), "Erro ao buscar avaliações"],
      ["a refused sign-in, as the server worded it", refusedSignIn, "Usuário ou senha inválidos"],
      ["an auth failure", wrongCode, wrongCode.message],
      ["a thrown text", "offline", "offline"],
      ["a failed request for a thrown object", { error: "x" }, "Não foi possível completar a ação, tente novamente"],
      ["a failed request for nothing", null, "Não foi possível completar a ação, tente novamente"],
      ["the client's refusal by its kind", clientRefusal, "Não foi possível completar a ação, tente novamente"],
    ])("shows %s", (_name, error, text) => {
      // ownText reads only Error messages and plain strings, so { error: "x" } does not show "x";
      // reading that field is what causeText adds. The client's refusal has no falha, so its kind
      // "refused" picks the text before the Error's English message can be used.
      expect(errorMessageKey(error, ErrorRoads.failureText)).toBe(text);
    });
  });

  describe("trainer finance", () => {
    it.each([
      ["an error's message", new Error("Conta bloqueada"), "Conta bloqueada"],
      ["the client's refusal, translated", clientRefusal, "Não foi possível completar a ação, tente novamente"],
      [
        "a thrown object without an error field, translated",
        { code: 1 },
        "Não foi possível completar a ação, tente novamente",
      ],
      ["a refused sign-in, as the server worded it", refusedSignIn, "Usuário ou senha inválidos"],
      ["the processor's thrown reply", { error: "Conta não encontrada" }, "Conta não encontrada"],
      ["a reply whose error is no text", { error: 404 }, "404"],
      ["a thrown text", "offline", "offline"],
    ])("shows %s", (_name, error, text) => {
      // The error field goes through String, which is why 404 comes out as "404". { code: 1 } has
      // no such field and falls through to ownText, which gives the translated failed-request
      // text.
      expect(errorMessageKey(error, ErrorRoads.causeText)).toBe(text);
    });
  });

  describe("the back end's own words", () => {
    // Carries no mark from markFailure, so the falha can come only from response.data.
    const reply = (data: unknown) =>
      Object.assign(new Error("Request failed with status code 400"), { isAxiosError: true, response: { data } });
    // Keeps the client's error one level down, as its cause; the outer message must not be shown
    // in place of the falha found below it.
    const wrapped = (data: unknown) => new Error("Failed to delete subscription: 400", { cause: reply(data) });
    it.each([
      ["its falha", reply({ falha: "Plano em uso" }), "Plano em uso"],
      ["its falha under a repository's failure", wrapped({ falha: "Plano em uso" }), "Plano em uso"],
      ["the failed-request message for the other envelope", wrapped({ erro: "Plano inválido" }), FAILED_REQUEST_KEY],
      ["the failed-request message for a falha that is no text", reply({ falha: 3 }), FAILED_REQUEST_KEY],
      ["the failed-request message for an empty falha", reply({ falha: "" }), FAILED_REQUEST_KEY],
      ["the failed-request message for no reply", new Error("Network Error"), FAILED_REQUEST_KEY],
      ["the failed-request message for a thrown text", "offline", FAILED_REQUEST_KEY],
    ])("shows %s", (_name, error, text) => {
      // falhaOr falls back with || and not ??, so an empty falha shows the key just as a missing
      // one does. Called without a key, it uses FAILED_REQUEST_KEY.
      expect(errorMessageKey(error, ErrorRoads.falhaOr())).toBe(text);
    });
  });

  describe("a processor answer without data", () => {
    it.each([
      [
        "its errors' messages",
        { errors: [{ message: "Token inválido" }, { message: "Sem acesso" }] },
        "Token inválido; Sem acesso",
      ],
      ["an error without a message as a blank", { errors: [{ message: "a" }, {}] }, "a; "],
      ["the fixed text for no errors", { data: null }, "Resposta sem dados"],
      ["the fixed text for an empty list", { errors: [] }, "Resposta sem dados"],
      ["the fixed text for errors that are no list", { errors: "x" }, "Resposta sem dados"],
    ])("shows %s", (_name, answer, text) => {
      // The value passed in is an answer, not a thrown error. A missing message becomes "" before
      // the join, so "a" and a blank give "a; ". An empty list joins to "", which the road
      // replaces with its fixed text.
      expect(errorMessageKey(answer, ErrorRoads.processorAnswer)).toBe(text);
    });
  });

  describe("a step of finishing a run", () => {
    it.each([
      ["its own text", new Error("Usuário sem ref"), "Usuário sem ref"],
      ["the client's failure by its kind", clientRefusal, "Não foi possível completar a ação, tente novamente"],
      ["a thrown text", "sem rede", "sem rede"],
      ["the step's code for an empty text", new Error(""), "ERRO 045"],
      ["the step's code for an empty thrown text", "", "ERRO 045"],
      ["ERRO 046 for a failure without text", { code: 1 }, "ERRO 046"],
      ["ERRO 046 for nothing", undefined, "ERRO 046"],
    ])("shows %s", (_name, error, text) => {
      // Empty text and no text are kept apart: "" gives the code passed to runFinish, while a
      // value that is neither an Error nor a string gives "ERRO 046". The client's failure is
      // tested before both.
      expect(errorMessageKey(error, ErrorRoads.runFinish("ERRO 045"))).toBe(text);
    });
  });

  describe("the trainer's student form", () => {
    it.each([
      ["a picture that did not go up", new PictureUploadFailed(new Error("413")), "error_saving_image"],
      [
        "a short password",
        new AuthenticationException("The password must be a string with at least 6 characters."),
        "passwordMustHaveSixOreMoreCharacters",
      ],
      ["any other account refusal", refusedSignIn, "emailIsAlreadyUsedByAnotherUser"],
      ["the repository's text", new ServerException("Erro ao atualizar aluno"), "Erro ao atualizar aluno"],
      ["nothing for an auth failure", wrongCode, null],
      ["nothing for anything else", new Error("boom"), null],
    ])("shows %s", (_name, error, text) => {
      // The password row rests on falhaCodeOf reading that sentence as shortPassword; any other
      // AuthenticationException counts as a used e-mail, whatever its words. An AuthError is none
      // of the three classes the road tests for, so it ends as null.
      expect(errorMessageKey(error, ErrorRoads.studentAccount)).toBe(text);
    });
  });
  describe("an auth failure inside a longer text", () => {
    // Marked without a falha, so the text comes from the no_connection key of its kind and not
    // from "Network Error".
    const offline = markFailure(new Error("Network Error"), { kind: "offline", falha: null });
    it.each([
      ["pt_BR", new AuthError("invalid-phone-number"), "Verifique seu número e tente novamente"],
      ["en_US", new AuthError("invalid-phone-number"), "Check your number and try again"],
      ["es_ES", new AuthError("invalid-phone-number"), "Verifica tu número e inténtalo de nuevo"],
      ["en_US", offline, "No internet connection. Check your network and try again."],
      ["es_ES", new AuthError("too-many-requests", "Demasiados intentos"), "Demasiados intentos"],
    ])("in %s reads %j, never the class's name", (locale, error, text) => {
      i18n.setLocale(locale);
      try {
        // A code listed in AUTH_CODE_KEYS is translated into the locale just set. The code
        // too-many-requests is not listed and has no wait here, so the message given to the error
        // is shown unchanged.
        expect(errorMessageKey(error, ErrorRoads.authFailureText)).toBe(text);
      } finally {
        // A failed expect throws, so the locale is restored in finally; otherwise one failure
        // would leave later cases reading another language.
        i18n.setLocale("pt_BR");
      }
    });
  });
});

describe("a refusal by a limit", () => {
  /** A 429 of the shared client, as its error handler marks it from the reply. */
  const clientLimit = (retryAfter: string) => {
    const error = Object.assign(new Error("Request failed with status code 429"), {
      isAxiosError: true,
      response: { status: 429, headers: { "retry-after": retryAfter }, data: { erro: "Muitas tentativas." } },
    });
    // The wait is read from the retry-after header into the mark. This error is no AuthError, so
    // limitWaitOf passes it by in its loop over causes and finds the wait through requestFailureOf
    // at the end.
    return markFailure(error, failureOfClientError(error as unknown as AxiosError));
  };
  // Here the seconds sit on the error itself, so the loop in limitWaitOf finds them, also when a
  // ServerException holds this error as its cause.
  const authLimit = (seconds: number) => new AuthError("too-many-requests", "Muitas tentativas.", seconds);

  afterAll(() => {
    i18n.setTables(withOwnTexts({ pt_BR: pt }));
    i18n.setLocale("pt_BR");
  });

  it.each([
    ["pt_BR", authLimit(300), "Muitas tentativas. Tente de novo em 5 min."],
    ["en_US", authLimit(61), "Too many attempts. Try again in 2 min."],
    ["es_ES", authLimit(30), "Demasiados intentos. Inténtalo de nuevo en 1 min."],
    ["pt_BR", clientLimit("7200"), "Muitas tentativas. Tente de novo em 2 h."],
    [
      "en_US",
      new ServerException("Erro ao fazer login", { cause: clientLimit("86000") }),
      "Too many attempts. Try again in 24 h.",
    ],
    [
      "es_ES",
      new ServerException("Falha ao realizar login pelo firebase!", { cause: authLimit(3599) }),
      "Demasiados intentos. Inténtalo de nuevo en 1 h.",
    ],
  ])("reads the wait in %s on every road, never a wrong credential", (locale, error, text) => {
    i18n.setTables(withOwnTexts({ pt_BR: pt, en_US: en, es_ES: es }));
    // The text is built at the moment of the call, so the locale must be set before the first
    // expect.
    i18n.setLocale(locale);
    // The wait is rounded up, so the user is not told to come back too early: 61 seconds read as 2
    // min, 30 as 1 min and 86000 as 24 h. 3599 seconds fill 60 minutes and are shown as 1 h.
    expect(limitRefusalText(error)).toBe(text);
    // Without the limit check coming first, this road would show its own key, invalidCredential,
    // to a user whose password may be right.
    expect(errorMessageKey(error, "invalidCredential")).toBe(text);
    expect(errorMessageKey(error, ErrorRoads.smsCode)).toBe(text);
    expect(errorMessageKey(error, ErrorRoads.fixed("pleaseContactSupport"))).toBe(text);
  });

  it.each([
    ["a code's own tries spent, which names no wait", new AuthError("too-many-requests")],
    ["a 429 without a wait", clientLimit("")],
    ["another refusal", clientRefusal],
    ["a wrong password", new AuthError("wrong-password")],
  ])("is not read into %s", (_name, error) => {
    // null means the ordinary road decides. A limit that names no wait has no time to show, so it
    // counts as no limit refusal here, just like a failure of another kind.
    expect(limitRefusalText(error)).toBeNull();
  });
});
