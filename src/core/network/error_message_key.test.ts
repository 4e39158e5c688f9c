import { describe, expect, it } from "vitest";
import { AuthError } from "#/platform/auth";
import { AuthenticationException } from "./authentication_exception";
import { errorMessageKey, FAILED_REQUEST_KEY } from "./error_message_key";
import { ServerException } from "./server_exception";

describe("errorMessageKey", () => {
  it.each([
    ["a refused sign-in", new AuthenticationException("Usuário ou senha inválidos"), "invalidCredential"],
    ["a wrong SMS code", new AuthError("invalid-verification-code"), "pleaseCheckThePinAndRetype"],
    ["a bad phone number", new AuthError("invalid-phone-number"), "verifyYourNumberAndTryAgain"],
    ["an auth code without a message of its own", new AuthError("too-many-requests"), "errorUpdatingAppTheme"],
    ["a failed request", new ServerException("Erro ao atualizar o tema"), "errorUpdatingAppTheme"],
    ["a thrown text", "offline", "errorUpdatingAppTheme"],
  ])("%s shows its key, else the road's own", (_name, error, key) => {
    expect(errorMessageKey(error, "errorUpdatingAppTheme")).toBe(key);
  });

  it("falls back to the failed-request message when the road names none", () => {
    expect(errorMessageKey(new Error("boom"))).toBe(FAILED_REQUEST_KEY);
  });
});
