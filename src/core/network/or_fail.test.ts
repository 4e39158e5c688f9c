import { AxiosError } from "axios";
import { describe, expect, it } from "vitest";
import { AuthError } from "#/platform/auth";
import { NetworkUnreachable } from "#/platform/network_unreachable";
import { AuthenticationException } from "./authentication_exception";
import { errorMessageKey, FAILED_REQUEST_KEY } from "./error_message_key";
import { orFail } from "./or_fail";
import { ServerException } from "./server_exception";
import { UnexpectedReplyError } from "./unexpected_reply_error";

const fail = (error: unknown) => () => Promise.reject(error);

describe("orFail", () => {
  it.each([
    ["an HTTP failure", new AxiosError("Network Error", "ERR_NETWORK")],
    ["a reply of the wrong shape", new UnexpectedReplyError("return ausente")],
    ["a failed fetch", new NetworkUnreachable("https://back.test/x", { cause: new TypeError("Failed to fetch") })],
    ["a thrown text", "boom"],
  ])("turns %s into a ServerException that keeps it as its cause", async (_, error) => {
    const thrown = await orFail(fail(error), "Erro ao consultar usuário").catch((e: unknown) => e);
    expect(thrown).toBeInstanceOf(ServerException);
    expect((thrown as ServerException).falha).toBe("Erro ao consultar usuário");
    expect((thrown as ServerException).cause).toBe(error);
  });

  it.each([
    ["reading a field of undefined", new TypeError("Cannot read properties of undefined (reading 'id')")],
    ["an unknown name", new ReferenceError("user is not defined")],
  ])("lets a programming error (%s) through unchanged", async (_, error) => {
    await expect(orFail(fail(error), "Erro ao consultar usuário")).rejects.toBe(error);
  });

  it("returns the value of a call that succeeds", async () => {
    await expect(orFail(async () => 7, "x")).resolves.toBe(7);
  });
});

describe("errorMessageKey", () => {
  it.each([
    ["a wrong password", new AuthenticationException("Usuário ou senha incorretos"), "invalidCredential"],
    ["a wrong SMS code", new AuthError("invalid-verification-code"), "pleaseCheckThePinAndRetype"],
    ["a bad phone number", new AuthError("invalid-phone-number"), "verifyYourNumberAndTryAgain"],
    ["another auth failure", new AuthError("too-many-requests"), FAILED_REQUEST_KEY],
    ["a server failure", new ServerException("Erro ao gerar token sms"), FAILED_REQUEST_KEY],
    ["anything else", new Error("?"), FAILED_REQUEST_KEY],
  ])("maps %s to its key", (_, error, key) => {
    expect(errorMessageKey(error)).toBe(key);
  });

  it("uses the road's own key for a failed request, but not for a failure with a meaning of its own", () => {
    expect(errorMessageKey(new ServerException("x"), "someThingwentWrong")).toBe("someThingwentWrong");
    expect(errorMessageKey(new AuthError("invalid-verification-code"), "someThingwentWrong")).toBe(
      "pleaseCheckThePinAndRetype",
    );
  });
});
