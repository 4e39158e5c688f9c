// The shared client, the splash's token and the processor token against the real local back end.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { signedInClient } from "#/core/network/testing/signed_in_client";
import { ClienteAppService } from "#/core/services/cliente_app_service";
import type { ControllerAuthFinancial } from "#/modules/personal/financial/presentation/controllers/controller_auth_financial";
import { type InProcessBackEnd, startInProcessBackEnd } from "#/platform/testing/in_process_back_end";
import type { SplashController } from "#/shared/features/splash/presentation/controllers/splash_controller";
import type { RestClient } from "./rest_client";

const TRAINER = { ref: "demoPersonal0001", tipoPerfil: "COLABORADOR" };

/**
 * Set up once and shared, so token state carries from one test to the next and their order
 * matters.
 */
let backEnd: InProcessBackEnd;
let splash: SplashController;
let financial: ControllerAuthFinancial;
let rest: RestClient;

beforeAll(async () => {
  backEnd = await startInProcessBackEnd();
  const client = await signedInClient(backEnd, { email: "personal@demo.korvana", user: TRAINER });
  ({ rest, splash, financial } = client);
});
afterAll(() => backEnd.close());

/**
 * The "{NET_CRED}" path makes the interceptor attach the processor token held at the time of each
 * call.
 */
const graphql = () =>
  rest.body({
    method: "POST",
    path: "{NET_CRED}/graphql",
    body: { query: "query { companies { edges { node { id } } } }" },
  });

describe("against the local back end", () => {
  // The service call itself triggers the token: nothing in this test asks for one, and the
  // interceptor obtains it before sending.
  it("the first back-end call obtains a user token with the sign-in proof and is accepted", async () => {
    const service = new ClienteAppService(rest.http);
    await expect(service.setLanguage(TRAINER.ref, { language: "US" })).resolves.toEqual({ language: "US" });
    expect(splash.token).toEqual(expect.any(String));
    expect(splash.tokenExpire).toBe(false);
  });

  it("a call without a body reaches the back end (the trainer's library import)", async () => {
    const service = new ClienteAppService(rest.http);
    await expect(service.importTrainingProgramLibrary("demoClienteApp01")).resolves.toBeUndefined();
  });

  it("a 401 renews the token once without repeating the call", async () => {
    // Not null, and the first test left `tokenExpire` false, so the interceptor sends this token
    // instead of renewing it beforehand.
    splash.token = "forged";
    // The spy counts calls but still runs the real method, so a real token can replace the forged
    // one.
    const generate = vi.spyOn(splash, "generateToken");
    await expect(
      rest.body({ method: "GET", path: "{FIREBASE}/clienteApp/getInfoEmpresaApp", query: { documentkey: "x" } }),
    ).rejects.toMatchObject({ error: "Token inválido ou expirado" });
    expect(generate).toHaveBeenCalledTimes(1);
    // The call rejects without waiting for the renewal, so the new token has to be polled for.
    await vi.waitFor(() => expect(splash.token).not.toBe("forged"));
    generate.mockRestore();
  });

  it("a trainer's processor token opens the processor; a bad one brings its error and a new token", async () => {
    // Starts the token fetch without a promise to await here, hence the polling on the next line.
    financial.onInit();
    await vi.waitFor(() => expect(financial.token).toEqual(expect.any(String)));
    expect(JSON.stringify(await graphql())).not.toMatch(/authenticated|signature/);

    financial.token = "bad.token.here";
    const fetch = vi.spyOn(financial, "getTokenNetCred");
    const answer = await graphql();
    // The reply has no "sucesso" key, so it arrives whole and the call resolves despite the error.
    // The word "signature" in the message is what sets off the single `getTokenNetCred` call.
    expect(answer).toEqual({ data: null, errors: [{ message: "Error decoding signature" }] });
    expect(fetch).toHaveBeenCalledTimes(1);
    // The renewal runs in the background, so the bad token may still be held when the answer
    // arrives.
    await vi.waitFor(() => expect(financial.token).not.toBe("bad.token.here"));
    financial.onClose();
  });
});
