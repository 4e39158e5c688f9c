/*
 * Checks that containerHttpSession looks its token holders up in the container when it is called,
 * through the service put under SESSION_TOKENS, and that a failed lookup comes back as undefined
 * instead of an error. The container is shared by the cases and reset after each one, so a case
 * must put what it needs there before it calls the session.
 */
import { IDBFactory } from "fake-indexeddb";
import { afterEach, describe, expect, it } from "vitest";
import { InitialBindings } from "#/core/bindings/initial_bindings";
import { ControllerAuthFinancial } from "#/modules/personal/financial/presentation/controllers/controller_auth_financial";
import { container } from "#/platform/state";
import { SplashController } from "#/shared/features/splash/presentation/controllers/splash_controller";
import { containerHttpSession } from "./container_http_session";
import type { BackEndTokenHolder, ProcessorTokenHolder } from "./http_session";
import { SESSION_TOKENS } from "./session_tokens";

const backEnd: BackEndTokenHolder = { token: "t", tokenExpire: false, generateToken: async () => true };
const processor: ProcessorTokenHolder = { token: "p", getTokenNetCred: async () => undefined };

afterEach(() => container.reset());

describe("containerHttpSession", () => {
  it("takes both tokens' holders from the session token service", () => {
    container.put(SESSION_TOKENS, { backEnd: () => backEnd, processor: () => processor });
    // toBe compares identity: the session hands out the holder itself, so a token the holder
    // changes later is seen by whoever kept it.
    expect(containerHttpSession.splash()).toBe(backEnd);
    expect(containerHttpSession.financial()).toBe(processor);
  });

  it("finds, after the start-up, the splash's token and the processor's through that service", async () => {
    // A stand-in splash: the real one would start deciding the first route as soon as it is found.
    container.put(SplashController, backEnd as SplashController);
    // The case puts no SESSION_TOKENS service of its own, so both lookups below depend on this
    // start-up having put one by the time it resolves.
    await InitialBindings.dependencies(new IDBFactory());
    expect(containerHttpSession.splash()).toBe(backEnd);
    expect(containerHttpSession.financial()).toBe(container.find(ControllerAuthFinancial));
  });

  it.each([
    ["no service is put yet", null],
    ["the service has no holder yet", { backEnd: () => undefined, processor: () => undefined }],
    [
      "the service's lookup fails",
      {
        backEnd: () => {
          throw new Error("lazy entry failed");
        },
        processor: () => {
          throw new Error("lazy entry failed");
        },
      },
    ],
  ])("leaves the tokens absent when %s, so the request still goes on", (_, service) => {
    // With null nothing is put, so the failure comes from the lookup of SESSION_TOKENS and not
    // from a holder function; findOrUndefined has to cover both.
    if (service) container.put(SESSION_TOKENS, service);
    expect(containerHttpSession.splash()).toBeUndefined();
    expect(containerHttpSession.financial()).toBeUndefined();
  });
});
