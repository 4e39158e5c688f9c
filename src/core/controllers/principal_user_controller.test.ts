import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { migratedPaletteText } from "#/core/styles/palette";
import { container } from "#/platform/state";
import { CustomerAppEntity } from "#/shared/entities/customer_app_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import { LOGOUT_DELETED_KEYS, PrincipalUserController } from "./principal_user_controller";
import { isUsuarioColaborador, memberInactive } from "./principal_user_helpers";
import type { HomeTabsHandle, SessionDependencies } from "./session_dependencies";

type Op = [string, string, unknown?];

function makeUser(fields: Partial<UserEntity> = {}): UserEntity {
  return new UserEntity({ ref: "u1", idClienteApp: "app9", tipoPerfil: "ALUNO", ...fields });
}

function makeDeps(overrides: Partial<SessionDependencies> = {}) {
  const ops: Op[] = [];
  const events: string[] = [];
  const subscribed: string[] = [];
  const unsubscribed: string[] = [];
  const routes: string[] = [];
  const deps: SessionDependencies = {
    store: {
      deletarDoBanco: async (key) => void ops.push(["delete", key]),
      inserirNoBanco: async (key, value) => void ops.push(["insert", key, value]),
    },
    messaging: {
      subscribeToTopic: async (topic) => void subscribed.push(topic),
      unsubscribeFromTopic: async (topic) => void unsubscribed.push(topic),
    },
    logEvent: async (name) => void events.push(name),
    offAllNamed: (route) => void routes.push(route),
    clearBrandColor: () => void ops.push(["clearBrandColor", ""]),
    homeTabs: () => undefined,
    platformIsLight: () => true,
    log: () => {},
    ...overrides,
  };
  return { deps, ops, events, subscribed, unsubscribed, routes };
}

describe("push topics", () => {
  it.each([
    ["ALUNO", ["u1", "GLOBAL_android", "app9_u1_ALUNO_ANDROID", "ALUNO"]],
    ["COLABORADOR", ["u1", "GLOBAL_android", "app9_u1_COLABORADOR_ANDROID", "COLABORADOR"]],
  ])("a %s subscribes its four topics in order", (tipoPerfil, topics) => {
    const fake = makeDeps();
    const session = new PrincipalUserController(fake.deps);
    session.keepUser(makeUser({ tipoPerfil }));
    session.inscreverTopicosParaPush();
    expect(fake.subscribed).toEqual(topics);
  });

  it("writes a missing part of the personal topic as null", () => {
    const session = new PrincipalUserController(makeDeps().deps);
    session.keepUser(makeUser({ idClienteApp: null }));
    expect(session.generateTopics(session.user!)).toBe("null_u1_ALUNO_ANDROID");
  });

  it("without a user subscribing fails and unsubscribing does nothing", () => {
    const fake = makeDeps();
    const session = new PrincipalUserController(fake.deps);
    expect(() => session.inscreverTopicosParaPush()).toThrow();
    session.desinscreverTopicoFirebase();
    expect(fake.subscribed).toEqual([]);
    expect(fake.unsubscribed).toEqual([]);
  });
});

describe("session helpers", () => {
  beforeEach(() => container.reset());
  afterEach(() => container.reset());

  it.each([
    [null, false, false],
    [{ tipoPerfil: "COLABORADOR", situacao: "INATIVO" }, true, false],
    [{ tipoPerfil: "ALUNO", situacao: "INATIVO" }, false, true],
    [{ tipoPerfil: "ALUNO", situacao: "ATIVO" }, false, false],
  ])("user %j: trainer %s, blocked member %s", (fields, trainer, inactive) => {
    const session = container.put(PrincipalUserController, new PrincipalUserController(makeDeps().deps));
    if (fields) session.keepUser(makeUser(fields));
    expect(isUsuarioColaborador()).toBe(trainer);
    expect(memberInactive()).toBe(inactive);
  });
});

describe("logout", () => {
  it.each([
    ["ALUNO", "aluno_Logout", ["u1", "GLOBAL_android", "app9_u1_ALUNO_ANDROID", "ALUNO"]],
    ["COLABORADOR", "personal_Logout", ["u1", "GLOBAL_android", "app9_u1_COLABORADOR_ANDROID", "COLABORADOR"]],
  ])("a %s: clears the user's records, logs %s, unsubscribes and opens /login", async (tipoPerfil, event, topics) => {
    const fake = makeDeps({ platformIsLight: () => false });
    const session = new PrincipalUserController(fake.deps);
    session.keepUser(makeUser({ tipoPerfil }));
    session.setLoginMode(true);
    let routesWhenCalledBack: string[] = [];
    await session.logOut(() => {
      routesWhenCalledBack = [...fake.routes];
    });

    const deleted = fake.ops.filter(([op]) => op === "delete").map(([, key]) => key);
    expect(deleted.sort()).toEqual([...LOGOUT_DELETED_KEYS].sort());
    expect(fake.ops.slice(0, 2)).toEqual([
      ["delete", "user"],
      ["delete", "newsFunctionsApp"],
    ]);
    expect(fake.ops).toContainEqual(["insert", "index", { index: 0 }]);
    expect(fake.ops).toContainEqual(["clearBrandColor", ""]);
    expect(fake.events).toEqual([event]);
    expect(fake.unsubscribed).toEqual(topics);
    expect(session.user).toBeNull();
    expect(session.clienteApp).toBeNull();
    expect(session.systemMode).toBe(true);
    expect(session.dark).toBe(true);
    expect(routesWhenCalledBack).toEqual(["/login"]);
  });

  it("moves the home page back to its first tab", async () => {
    const calls: string[] = [];
    const home: HomeTabsHandle = {
      pageChangeListener: (index) => void calls.push(`listener ${index}`),
      hasClients: true,
      goToPage: (index) => void calls.push(`goToPage ${index}`),
    };
    const session = new PrincipalUserController(makeDeps({ homeTabs: () => home }).deps);
    session.keepUser(makeUser());
    await session.logOut();
    expect(calls).toEqual(["listener 0", "goToPage 0"]);
  });

  it("logout always completes when a local-store step fails", async () => {
    const fake = makeDeps();
    fake.deps.store.deletarDoBanco = async (key) => {
      if (key === "newsFunctionsApp" || key === "tema") throw new Error("disk full");
      fake.ops.push(["delete", key]);
    };
    fake.deps.clearBrandColor = () => {
      throw new Error("no colour holder");
    };
    // No messaging service installed: the platform throws at once.
    fake.deps.messaging.unsubscribeFromTopic = (topic) => {
      fake.unsubscribed.push(topic);
      throw new Error("No messaging service installed");
    };
    const session = new PrincipalUserController(fake.deps);
    session.keepUser(makeUser());
    let calledBack = false;
    await session.logOut(() => {
      calledBack = true;
    });
    expect(session.user).toBeNull();
    expect(fake.unsubscribed).toHaveLength(4);
    expect(fake.ops).toContainEqual(["delete", "stepsCompletedOnboarding"]);
    expect(fake.routes).toEqual(["/login"]);
    expect(calledBack).toBe(true);
  });
});

describe("keepGlobalClienteApp", () => {
  it.each([
    ["the owning trainer", { tipoPerfil: "COLABORADOR" }, 1],
    ["a student of that app", { tipoPerfil: "ALUNO" }, 0],
    ["a trainer of another app", { tipoPerfil: "COLABORADOR", idClienteApp: "other" }, 0],
  ])("migrates an earlier brand colour in the session; %s writes it %i times", async (_name, fields, writes) => {
    const written: [string, string][] = [];
    const session = new PrincipalUserController(makeDeps().deps, {
      updateCorPadrao: async (id, cor) => void written.push([id, cor]),
    });
    session.keepUser(makeUser(fields));
    await session.keepGlobalClienteApp(new CustomerAppEntity({ id: "app9", corPadrao: "#FF765E" }));
    const migrated = migratedPaletteText("#FF765E");
    expect(migrated).toBeDefined();
    expect(session.clienteApp?.corPadrao).toBe(migrated);
    expect(written).toHaveLength(writes);
  });
});
