/*
 * Drives the start-up decision through `SplashController`, with a real session controller and
 * fakes for storage, back end and navigation. `setup` turns an `Options` into that world; the
 * back-end fakes pass through `step`, which records a request and can hold or fail it. Tests then
 * read the order and overlap of requests from `calls`, the destination from `routes` and the
 * outcome from `status`. Work meant for after a frame stays queued until a test calls `runFrames`.
 */
import { describe, expect, it } from "vitest";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import type { SessionDependencies } from "#/core/controllers/session_dependencies";
import { CustomerAppDto } from "#/shared/dtos/customer_app_dto";
import { UserEntity } from "#/shared/entities/user_entity";
import type { FirstStepsHandle, FirstStepsRecord } from "#/shared/features/splash/domain/first_steps_handle";
import { emptyFirstStepsRecord } from "#/shared/features/splash/domain/first_steps_handle";
import type { SplashAuthRepository } from "#/shared/features/splash/domain/repositories/splash_auth_repository";
import type { SplashRepository } from "#/shared/features/splash/domain/repositories/splash_repository";
import { StoreKeys } from "#/shared/utils/store_keys";
import { SplashController } from "./splash_controller";
import { updateProgramTrainingKey } from "./splash_decision";
import type { SplashEnvironment, SplashStore } from "./splash_environment";

/**
 * `tipoPerfil` separates the two roads: COLABORADOR is the trainer, ALUNO the student. The
 * different refs keep step names such as `phone t1` and `phone s1` apart, and per-user flags too.
 */
const TRAINER = { ref: "t1", idClienteApp: "app1", tipoPerfil: "COLABORADOR", email: "t@x", themeMode: "light" };
const STUDENT = { ref: "s1", idClienteApp: "app1", tipoPerfil: "ALUNO", email: "s@x", themeMode: "system" };

/**
 * One instance serves a whole test, so what a run writes is there for its retry. A missing key
 * reads as null, and a flag can only be written as true, so an unset flag is an absent record.
 */
class MemoryStore implements SplashStore {
  readonly records = new Map<string, unknown>();
  /**
   * While true, reading the user throws although the record exists; deleting "user" ends it.
   */
  badUser = false;
  async buscarUserEntityNoBanco() {
    if (this.badUser) throw new TypeError("not a user");
    const map = this.records.get("user") as Record<string, unknown> | undefined;
    return map ? new UserEntity(map) : null;
  }
  /**
   * Stores a plain copy, so a later change to the entity's own fields reaches the record only
   * through another write.
   */
  async inserirUserEntityNoBanco(user: UserEntity) {
    this.records.set("user", { ...user });
  }
  async buscarNoBanco(key: string) {
    return (this.records.get(key) as Record<string, unknown> | undefined) ?? null;
  }
  async buscarNoBancoBoolean(key: string) {
    return (this.records.get(key) as boolean | undefined) ?? null;
  }
  async inserirNoBancoBoolean(key: string) {
    this.records.set(key, true);
  }
  async deletarDoBanco(key: string) {
    this.records.delete(key);
    if (key === "user") this.badUser = false;
  }
  async inserirNoBanco(key: string, map: Record<string, unknown>) {
    this.records.set(key, map);
  }
}

/**
 * Leaving a field out differs from null. Without `stored` the device holds the trainer, with null
 * no user; without `auth` both checks pass, with null there is no authentication repository;
 * without `firstSteps` a handle exists but its fetch fails, with null there is no handle.
 */
interface Options {
  stored?: Record<string, unknown> | null;
  records?: Record<string, unknown>;
  /**
   * Full step names including arguments, as they appear in `calls`: "phone s1" fails the check for
   * that student alone.
   */
  failing?: string[];
  /**
   * Laid over the stored fields to form the reloaded user: `{ idClienteApp: "app2" }` on the
   * trainer gives t1 with app2.
   */
  remote?: Record<string, unknown>;
  auth?: Partial<Record<"phone" | "data", boolean>> | null;
  firstSteps?: { held?: FirstStepsRecord | null; fetched?: FirstStepsRecord | null } | null;
  versionIsLatest?: boolean;
  /** A step whose answer waits for `release()`. */
  held?: string;
}

function setup(options: Options = {}) {
  const calls: string[] = [];
  const routes: [string, unknown?][] = [];
  const crash: string[] = [];
  const tabs: number[] = [];
  const frames: (() => void)[] = [];
  const store = new MemoryStore();
  if (options.stored !== null) store.records.set("user", options.stored ?? TRAINER);
  for (const [key, value] of Object.entries(options.records ?? {})) store.records.set(key, value);
  const failing = new Set(options.failing ?? []);
  // Does nothing until the held step is entered, so a test must await `reachedHeld` before it
  // calls `release`; an earlier call would be lost and the step would wait forever.
  let release = () => {};
  let reached = () => {};
  const reachedHeld = new Promise<void>((resolve) => {
    reached = resolve;
  });
  // The name is recorded before any wait or failure, so `calls` shows when a request went out, not
  // when it was answered. Failure is decided after the hold, from the live `failing` set, so
  // deleting a name there lets the next attempt succeed.
  const step = async <T>(name: string, value: T): Promise<T> => {
    calls.push(name);
    if (name === options.held) {
      // Signalling first is harmless: whoever awaits `reachedHeld` resumes in a later microtask,
      // after the promise below has set `release`.
      reached();
      await new Promise<void>((resolve) => {
        release = resolve;
      });
    }
    if (failing.has(name)) throw new Error(`${name} failed`);
    return value;
  };
  // Null falls back to the trainer here as well; this value only feeds the reloaded user, not the
  // store.
  const stored = options.stored ?? TRAINER;
  const repository: SplashRepository = {
    getAuthToken: () => step("getAuthToken", "token"),
    getCompareVersionApp: (version, platform) =>
      step(`compare ${version} ${platform}`, options.versionIsLatest ?? true),
    searchUsuarioApp: (ref) => step(`searchUsuarioApp ${ref}`, new UserEntity({ ...stored, ...options.remote })),
    updateParamsActiveTrainingProgram: (ref) => step(`updateParams ${ref}`, undefined),
  };
  // Kept beside `calls` because the step name says nothing of the map that was sent.
  const lastLogins: Record<string, unknown>[] = [];
  const auth: SplashAuthRepository | undefined =
    options.auth === null
      ? undefined
      : {
          saveLastLogin: (map) => {
            lastLogins.push(map);
            return step("saveLastLogin", null);
          },
          authVerifyPhoneNumberIsUpdated: (ref) => step(`phone ${ref}`, options.auth?.phone ?? true),
          authVerifyDataIsUpdated: (ref, email) => step(`data ${ref} ${email}`, options.auth?.data ?? true),
          generateToken: () => step("processorToken", "p"),
        };
  const onboarding: FirstStepsHandle | undefined =
    options.firstSteps === null
      ? undefined
      : {
          stepsCompleted: options.firstSteps?.held ?? null,
          // Records its name without `step`, so `failing` and `held` have no effect on it; its
          // failure is a missing `fetched`.
          async searchFirstSteps(onSuccess, onError) {
            calls.push("searchFirstSteps");
            const fetched = options.firstSteps?.fetched;
            if (fetched) {
              // Set before `onSuccess`, so the callback can read the record, and left in the
              // handle for a later retry. It relies on `this`, so the method must be called on the
              // handle.
              this.stepsCompleted = fetched;
              onSuccess();
            } else onError();
          },
          maintainFirstSteps: async () => {},
        };
  // The session is the real controller on dependencies that do nothing, so tests can read the
  // customer app and theme it ends up holding.
  const sessionDeps = {
    store: { deletarDoBanco: async () => {}, inserirNoBanco: async () => {} },
    messaging: { subscribeToTopic: async () => {}, unsubscribeFromTopic: async () => {} },
    logEvent: async () => {},
    offAllNamed: () => {},
    clearBrandColor: () => {},
    homeTabs: () => undefined,
    platformIsLight: () => true,
    log: () => {},
  } satisfies SessionDependencies;
  const session = new PrincipalUserController(sessionDeps);
  const env: SplashEnvironment = {
    store,
    session,
    clienteAppService: {
      consultarDadosDoClienteApp: (id) => step(`clienteApp ${id}`, CustomerAppDto.fromJson({ id })),
      importCalendar: (ref) => step(`importCalendar ${ref}`, undefined),
      importTrainingProgramLibrary: (id) => step(`importLibrary ${id}`, undefined),
    },
    authRepository: () => auth,
    onboarding: async () => onboarding,
    // A route without arguments is kept as a one-element array, so a table row can expect
    // `["/login"]` and still tell it from a route with arguments.
    offAllNamed: (name, args) => void routes.push(args === undefined ? [name] : [name, args]),
    redirectTargets: () => ({
      goToPage: (index) => void tabs.push(index),
      drawer: () => undefined,
      openPublishProfileIntro: () => {},
      toNamed: () => {},
    }),
    runLoginBindings: async () => void calls.push("loginBindings"),
    deviceInfo: async () => ({ model: "test" }),
    appVersion: () => "1.0.0",
    setLocale: (locale) => void calls.push(`locale ${locale}`),
    // The opposite of the session's `platformIsLight` above; the dark result expected for the
    // "system" theme agrees with this answer.
    platformIsDark: () => true,
    crashLog: (line) => void crash.push(line),
    setCrashUserId: () => {},
    logEvent: (name) => void calls.push(`event ${name}`),
    debugLog: () => {},
    // Queued instead of run, so a test can look at the state before the frame.
    afterFrame: (fn) => void frames.push(fn),
    warmHomePage: () => undefined,
  };
  // The locale controller has just the one method this road calls; its "pt_BR" shows up in `calls`
  // as "locale pt_BR".
  const controller = new SplashController({
    splashRepository: repository,
    localeController: { getLanguageDefault: async () => "pt_BR" } as never,
    anonymousUserId: "anon",
    environment: env,
  });
  const runFrames = () => {
    // `splice(0)` empties the queue before the loop, so a callback that queues another leaves it
    // for the next `runFrames`.
    for (const frame of frames.splice(0)) frame();
  };
  return {
    controller,
    calls,
    routes,
    crash,
    tabs,
    store,
    session,
    lastLogins,
    runFrames,
    failing,
    reachedHeld,
    // Wrapped because `release` is reassigned when the held step is entered; returning the
    // variable itself would hand out the initial empty function.
    release: () => release(),
  };
}

describe("splash decision roads", () => {
  // Each row holds the situation, its options and the one route expected. In the last row the
  // failed phone check neither changes the route nor sets the status to "error", because without
  // the `newGameficationApp` flag the student is bound for the news page anyway.
  it.each<[string, Options, [string, unknown?]]>([
    ["no stored user", { stored: null }, ["/login"]],
    [
      "a known trainer (library imported, news seen)",
      {
        records: { TrainingProgramLibraryAlreadyImported_t1: true },
        firstSteps: { held: { ...emptyFirstStepsRecord(), makeNews: true } },
      },
      ["/home-page"],
    ],
    [
      "a trainer whose fetched record has not seen the news",
      { firstSteps: { fetched: emptyFirstStepsRecord() } },
      ["/new-functions-app"],
    ],
    ["a trainer whose first steps cannot be fetched", { firstSteps: { fetched: null } }, ["/home-page"]],
    ["a student on a first start", { stored: STUDENT }, ["/screen-new-functions-gamefication-page"]],
    ["a student who saw the news", { stored: STUDENT, records: { newGameficationApp: true } }, ["/home-page"]],
    [
      "a user whose phone is not up to date",
      { stored: STUDENT, records: { newGameficationApp: true }, auth: { phone: false } },
      ["/user-phone-number-update", { splash: true, userEntity: expect.objectContaining({ ref: "s1" }) }],
    ],
    [
      "a user whose data is not up to date",
      { stored: STUDENT, records: { newGameficationApp: true, userPhoneNumberUpdateds1: true }, auth: { data: false } },
      ["/user-data-update", { splash: true, userEntity: expect.objectContaining({ ref: "s1" }) }],
    ],
    [
      "a student bound for the news while the home step's check fails",
      { stored: STUDENT, failing: ["phone s1"] },
      ["/screen-new-functions-gamefication-page"],
    ],
  ])("%s", async (_name, options, route) => {
    const { controller, routes, calls } = setup(options);
    await controller.hasUser();
    // Comparing the whole list also rules out a second navigation.
    expect(routes).toEqual([route]);
    expect(controller.status).toBe("loading");
    // Only the forced updates work through the login controllers; every other road loads no sign-in code.
    expect(calls.includes("loginBindings")).toBe(route[0].startsWith("/user-"));
  });

  it("without a stored user asks for no token", async () => {
    const { controller, calls } = setup({ stored: null });
    await controller.hasUser();
    // An empty list also means that the version check did not go out.
    expect(calls).toEqual([]);
  });

  it("a trainer goes through every step in order and lands on tab 0", async () => {
    const { controller, calls, lastLogins, tabs, runFrames, store } = setup({
      firstSteps: { held: { ...emptyFirstStepsRecord(), makeNews: true } },
    });
    await controller.hasUser();
    // `searchFirstSteps` is absent because the record is already held; `importLibrary app1` is
    // present because the store has no import flag for t1.
    expect(calls).toEqual([
      "getAuthToken",
      "compare 1.0.0 Android",
      "searchUsuarioApp t1",
      "clienteApp app1",
      "locale pt_BR",
      "saveLastLogin",
      "importLibrary app1",
      "phone t1",
      "event session_Colaborador",
    ]);
    // Compares arrays, so the order of the keys counts as well as their names.
    expect(Object.keys(lastLogins[0])).toEqual([
      "idUsuarioApp",
      "dispositivoUltimoAcesso",
      "versaoAppUltimoAcesso",
      "topicNotification",
      "email",
      "tipoPerfil",
    ]);
    // The topic joins customer app, user, profile type and platform: app1, t1, COLABORADOR and
    // ANDROID.
    expect(lastLogins[0]).toMatchObject({ idUsuarioApp: "t1", topicNotification: "app1_t1_COLABORADOR_ANDROID" });
    // Written by this run; the cases that preset this flag show the import being skipped.
    expect(store.records.get("TrainingProgramLibraryAlreadyImported_t1")).toBe(true);
    // The tab request sits in the frame queue; with no saved redirect its index is 0.
    runFrames();
    expect(tabs).toEqual([0]);
  });

  // Each case holds one answer back and lists what went out after that request while it waited.
  it.each<[string, Options, string, string[]]>([
    ["the version check lets no user read go out", {}, "compare 1.0.0 Android", []],
    ["the user's reload goes out with the customer app's read", {}, "searchUsuarioApp t1", ["clienteApp app1"]],
    [
      "a trainer's last login goes out with the first steps and the home check",
      { records: { TrainingProgramLibraryAlreadyImported_t1: true }, firstSteps: { fetched: emptyFirstStepsRecord() } },
      "saveLastLogin",
      ["searchFirstSteps", "phone t1"],
    ],
    [
      "a trainer's library import goes first, after the last login",
      { firstSteps: { fetched: emptyFirstStepsRecord() } },
      "saveLastLogin",
      [],
    ],
    [
      "the library import goes out with the first steps and the home check",
      { firstSteps: { fetched: emptyFirstStepsRecord() } },
      "importLibrary app1",
      ["searchFirstSteps", "phone t1"],
    ],
    ["a student's last login goes out with the home check", { stored: STUDENT }, "saveLastLogin", ["phone s1"]],
  ])("%s", async (_name, options, held, after) => {
    const fake = setup({ ...options, held });
    const done = fake.controller.hasUser();
    await fake.reachedHeld;
    // The timer fires once the pending microtasks have drained, so by then every request that does
    // not depend on the held answer has gone out.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Takes what follows the held request and drops the locale lines, which are no requests. An
    // empty result means that nothing overlaps it; holding `searchUsuarioApp t1` leaves
    // `clienteApp app1`, so those two run side by side.
    expect(fake.calls.slice(fake.calls.indexOf(held) + 1).filter((call) => !call.startsWith("locale"))).toEqual(after);
    expect(fake.routes).toEqual([]);
    fake.release();
    await done;
    // Steps that ran side by side must still join into a single navigation.
    expect(fake.routes).toHaveLength(1);
  });

  it("a reloaded user who names another customer app has that one read and held", async () => {
    // The stored user names app1, which is read beside the reload. The reload answers app2, so a
    // second read follows, and the session must end up with that one.
    const { controller, calls, session } = setup({ remote: { idClienteApp: "app2" } });
    await controller.hasUser();
    expect(calls.filter((call) => call.startsWith("clienteApp"))).toEqual(["clienteApp app1", "clienteApp app2"]);
    expect(session.clienteApp?.id).toBe("app2");
  });

  it("first steps fetched beside a failed last login still lead to the news page on the retry", async () => {
    const fake = setup({
      records: { TrainingProgramLibraryAlreadyImported_t1: true },
      firstSteps: { fetched: emptyFirstStepsRecord() },
      failing: ["saveLastLogin"],
    });
    // This run stops without a route, but its fetch has already put the record in the handle. The
    // retry therefore starts with a held record whose `makeNews` is false, and holding it must not
    // count as having seen the news.
    await fake.controller.hasUser();
    expect(fake.routes).toEqual([]);
    fake.failing.delete("saveLastLogin");
    await fake.controller.retry();
    expect(fake.routes).toEqual([["/new-functions-app"]]);
  });

  it.each<[string, Options]>([
    ["while the first token is on its way", { held: "getAuthToken" }],
    ["without a stored user, once the road to /login is taken", { stored: null }],
    ["after a failed token request", { failing: ["getAuthToken"] }],
  ])("takes its first step %s", async (_name, options) => {
    const { controller, calls } = setup(options);
    const decided = controller.hasUser();
    // Awaits the first step instead of the decision, which in the held case cannot finish.
    await controller.firstStepTaken;
    // Nothing but the token request may have gone out by the time the promise settles.
    expect(calls.filter((call) => call !== "getAuthToken")).toEqual([]);
    // The held request is never released, so that decision stays pending; the other cases are
    // awaited to their end.
    if (options.held) expect(calls).toEqual(["getAuthToken"]);
    else await decided;
  });

  it("asks the first token before any user is fetched", async () => {
    const { controller } = setup({ stored: STUDENT, records: { newGameficationApp: true } });
    const asked: (string | null)[] = [];
    const generate = controller.generateToken.bind(controller);
    // Replaces the method on the instance, which works because the decision calls it through the
    // controller; `bind` keeps the original's `this`.
    controller.generateToken = (onSuccess) => {
      asked.push(controller.user?.ref ?? null);
      return generate(onSuccess);
    };
    await controller.hasUser();
    // A single null: the token is asked for once, while `user` is still unset, and so for the
    // anonymous id "anon".
    expect(asked).toEqual([null]);
  });
});

// Some failures still end in a route: first steps lead home, a version check or an unreadable user
// to /login. The others leave `routes` empty until `retry` runs the decision again.
describe("splash decision failures", () => {
  it("a failed first-steps fetch goes home and leaves its log line to the controller, which writes it", async () => {
    const { controller, routes, crash } = setup({ firstSteps: { fetched: null } });
    await controller.hasUser();
    expect(routes).toEqual([["/home-page"]]);
    expect(crash).toEqual([]);
  });

  it("a failed version check logs #ERRO004 and goes to /login", async () => {
    const { controller, routes, crash, calls } = setup({ failing: ["compare 1.0.0 Android"] });
    await controller.hasUser();
    expect(routes).toEqual([["/login"]]);
    expect(crash).toEqual(["#ERRO004"]);
    expect(calls).not.toContain("searchUsuarioApp t1");
  });

  it("an unreadable stored user is deleted and the app goes to /login", async () => {
    const { controller, routes, store } = setup();
    store.badUser = true;
    await controller.hasUser();
    expect(routes).toEqual([["/login"]]);
    // Left in place, the record would fail the next start in the same way.
    expect(store.records.has("user")).toBe(false);
  });

  it.each(["getAuthToken", "searchUsuarioApp t1", "clienteApp app1", "importLibrary app1", "phone t1"])(
    "a network failure at %s offers a retry that re-runs the decision",
    async (failing) => {
      // With no first-steps handle the trainer's road ends at /home-page once the failure is
      // lifted.
      const fake = setup({ failing: [failing], firstSteps: null });
      await fake.controller.hasUser();
      expect(fake.routes).toEqual([]);
      expect(fake.controller.status).toBe("error");

      fake.failing.delete(failing);
      // Emptied in place because the fakes push to this very array; a new array on `fake` would
      // stay empty.
      fake.calls.length = 0;
      await fake.controller.retry();
      // Even when a late step such as `phone t1` failed, the retry starts again from the token.
      expect(fake.calls[0]).toBe("getAuthToken");
      expect(fake.routes).toEqual([["/home-page"]]);
      expect(fake.controller.status).toBe("loading");
    },
  );

  it("a failed last-login record logs #ERRO002 and stops before the role's work", async () => {
    const { controller, crash, calls, routes } = setup({ failing: ["saveLastLogin"] });
    await controller.hasUser();
    expect(crash).toEqual(["#ERRO002"]);
    // The store has no import flag, so the import would have gone out had the run continued.
    expect(calls).not.toContain("importLibrary app1");
    expect(routes).toEqual([]);
  });
});

describe("the student's one-time program update", () => {
  it("is keyed by the user and set only after it succeeds", async () => {
    const fake = setup({ stored: STUDENT, records: { newGameficationApp: true } });
    await fake.controller.hasUser();
    expect(fake.calls).toContain("updateParams s1");
    // Gives a write queued behind the update's reply one more microtask to land before the record
    // is read.
    await Promise.resolve();
    expect(fake.store.records.get(updateProgramTrainingKey("s1"))).toBe(true);
    // A flag under the bare key would mark the update as done for every student on the device.
    expect(fake.store.records.has(StoreKeys.updateProgramTraining)).toBe(false);
  });

  it("a failure logs #ERRO005, leaves the flag unset for the next start and goes on", async () => {
    const fake = setup({ stored: STUDENT, records: { newGameficationApp: true }, failing: ["updateParams s1"] });
    await fake.controller.hasUser();
    expect(fake.crash).toEqual(["#ERRO005"]);
    expect(fake.store.records.has(updateProgramTrainingKey("s1"))).toBe(false);
    // Unlike the failures that wait for a retry, this one does not keep the student from the home
    // page.
    expect(fake.routes).toEqual([["/home-page"]]);
  });

  it("another student on the same device still gets the update", async () => {
    const fake = setup({
      stored: STUDENT,
      records: { newGameficationApp: true, [updateProgramTrainingKey("other")]: true },
    });
    await fake.controller.hasUser();
    // The flag present belongs to "other"; s1 has none, so the request must go out.
    expect(fake.calls).toContain("updateParams s1");
  });
});

describe("saved notification redirect", () => {
  it("opens the saved tab after the home page and deletes the record", async () => {
    const fake = setup({
      stored: STUDENT,
      records: { newGameficationApp: true, "redirect-internal-page": { "index-page": 3 } },
    });
    await fake.controller.hasUser();
    // The home route is already taken here, but the tab is opened from a callback that waits for
    // the frame.
    expect(fake.tabs).toEqual([]);
    fake.runFrames();
    expect(fake.tabs).toEqual([3]);
    // A record left behind would open tab 3 again on the next start.
    expect(fake.store.records.has("redirect-internal-page")).toBe(false);
  });
});

describe("theme rule", () => {
  // The columns are the given mode, the held user's mode, then the expected system flag, dark flag
  // and stored mode. "system" and null follow the platform, dark here. With an explicit mode the
  // dark flag matches the user held at the call: "dark" over a held "light" gives false while
  // `themeMode` becomes "dark", and over a held "dark" it gives true.
  it.each([
    ["system", "light", true, true, "dark"],
    [null, "light", true, true, "dark"],
    ["dark", "light", false, false, "dark"],
    ["light", "light", false, false, "light"],
    ["dark", "dark", false, true, "dark"],
    ["pink", "dark", false, true, "dark"],
  ])("given %s with a held user in %s: system %s, dark %s, themeMode %s", (given, held, system, dark, mode) => {
    const { controller, session } = setup();
    // Set by hand because the decision never runs here; the held mode has to be there before
    // `setThemeMode` is called.
    controller.user = new UserEntity({ ref: "u", themeMode: held });
    controller.setThemeMode(given);
    expect(session.systemMode).toBe(system);
    expect(session.dark).toBe(dark);
    expect(session.user?.themeMode).toBe(mode);
  });
});
