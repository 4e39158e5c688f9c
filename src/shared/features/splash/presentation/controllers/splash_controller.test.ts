/*
 * Tests the token half of `SplashController`: no `environment` is passed, so no start-up decision
 * exists. `setup` supplies a movable clock, a list of the logins sent and a repository whose other
 * operations reject. The cases take a token through request, expiry, failure and simultaneous
 * requests.
 */
import { describe, expect, it, vi } from "vitest";
import { DateTime } from "#/core/utils/date_time";
import { CrashlyticsToken } from "#/platform/crashlytics";
import { container } from "#/platform/state";
import { UserEntity } from "#/shared/entities/user_entity";
import type { UserLoginEntity } from "#/shared/entities/user_login_entity";
import { SplashController, TOKEN_LIFETIME_MS } from "./splash_controller";

function setup(getAuthToken: (login: UserLoginEntity) => Promise<string>) {
  let now = DateTime.local(2026, 5, 1, 10, 0, 0);
  const logins: UserLoginEntity[] = [];
  const controller = new SplashController({
    splashRepository: {
      getAuthToken: (login) => {
        logins.push(login);
        return getAuthToken(login);
      },
      searchUsuarioApp: () => Promise.reject(new Error("not used")),
      getCompareVersionApp: () => Promise.reject(new Error("not used")),
      updateParamsActiveTrainingProgram: () => Promise.reject(new Error("not used")),
    },
    localeController: null,
    anonymousUserId: "0".repeat(32),
    now: () => now,
  });
  // Replaces the clock value that the controller reads through its `now` closure: 10:00:00 plus
  // `TOKEN_LIFETIME_MS` gives 10:30:00.
  return { controller, logins, advance: (ms: number) => (now = now.add(ms)) };
}

describe("SplashController token", () => {
  it("holds a new token for 1800 seconds", async () => {
    const { controller, advance } = setup(async () => "tok");
    expect(controller.tokenExpire).toBe(true);
    const onSuccess = vi.fn();
    await expect(controller.generateToken(onSuccess)).resolves.toBe(true);
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(controller.token).toBe("tok");
    // The limit itself still counts as valid because `isAfter` is strict: at 10:30:00 the token is
    // held, one millisecond later it has expired.
    advance(TOKEN_LIFETIME_MS);
    expect(controller.tokenExpire).toBe(false);
    advance(1);
    expect(controller.tokenExpire).toBe(true);
  });

  it("asks for the fetched user's reference, else the anonymous id, with the other fields null", async () => {
    const { controller, logins } = setup(async () => "tok");
    await controller.generateToken();
    // Set between the two awaited calls, because the reference is read when a request starts.
    controller.user = new UserEntity({ ref: "u7" });
    await controller.generateToken();
    expect(logins.map((login) => login.uuid)).toEqual(["0".repeat(32), "u7"]);
    expect(logins[0]).toMatchObject({
      clienteApp: null,
      password: null,
      loginViaTelefone: null,
      logarApenasuuid: null,
    });
  });

  it("a failed request logs #ERRO001, keeps the token and skips the callback", async () => {
    const lines: string[] = [];
    container.put(CrashlyticsToken, {
      log: async (line) => void lines.push(line),
      recordError: async () => {},
      setUserId: async () => {},
    });
    // Functions rather than ready promises: a rejection created up front could be reported as
    // unhandled before the controller awaits it.
    const replies = [async () => "first", async () => Promise.reject(new Error("down"))];
    const { controller } = setup(() => replies.shift()!());
    await controller.generateToken();
    const onSuccess = vi.fn();
    await expect(controller.generateToken(onSuccess)).resolves.toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(controller.token).toBe("first");
    expect(lines).toEqual(["#ERRO001"]);
    container.delete(CrashlyticsToken, { force: true });
  });

  it("requests that find the token missing together share one token request", async () => {
    const { controller, logins } = setup(async () => "tok");
    const callbacks = vi.fn();
    // The second call comes before the first reply and finds `pending` set; each call still chains
    // its own callback, hence one login and two callbacks.
    await Promise.all([controller.generateToken(callbacks), controller.generateToken(callbacks)]);
    expect(logins).toHaveLength(1);
    expect(callbacks).toHaveBeenCalledTimes(2);
  });
});
