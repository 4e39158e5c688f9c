import { IDBFactory } from "fake-indexeddb";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { containerHttpSession } from "#/core/network/container_http_session";
import { fallbackRoute, pages, resetPagesForTests } from "#/core/routers/pages";
import { startupLoadsSettled } from "#/core/utils/startup_loads";
import { AuthRepositoryImpl } from "#/modules/auth/data/repositories/auth_repository_impl";
import { ForgetPasswordController } from "#/modules/auth/presentation/forget_password/controllers/forget_password_controller";
import { InitialLoginBindings } from "#/modules/auth/presentation/login/bindings/initial_login_bindings";
import { LoginController } from "#/modules/auth/presentation/login/controllers/login_controller";
import { ControllerAuthFinancial } from "#/modules/personal/financial/presentation/controllers/controller_auth_financial";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { AUTH_REPOSITORY } from "#/shared/features/splash/domain/repositories/splash_auth_repository";
import { SplashController } from "#/shared/features/splash/presentation/controllers/splash_controller";
import { InitialBindings } from "./initial_bindings";

// The app's own start, routes and logout, with no back end: every request fails, which the roads survive.
afterEach(() => {
  navigator.reset();
  container.reset();
  resetPagesForTests();
  vi.unstubAllGlobals();
});

const wholeRun = () =>
  container
    .entriesInfo()
    .filter((entry) => entry.scope === null)
    .map((entry) => `${entry.name}:${entry.tag}`);

async function onTop(name: string): Promise<void> {
  await vi.waitFor(() => expect(navigator.currentRoute).toBe(name), { timeout: 5_000 });
}

describe("route scopes over a session", () => {
  it("after logout to /login only the start-up entries and the new /login's own remain", async () => {
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("offline")));
    await InitialBindings.dependencies(new IDBFactory());
    await startupLoadsSettled();
    // as at the app's start, the splash comes on top right after the table is built
    navigator.configure({ routes: pages(), fallback: fallbackRoute() });
    const startUp = wholeRun();
    void navigator.offAllNamed("/splash-page");
    // no stored user: the decision goes to "/login"
    await onTop("/login");
    const firstLogin = container.find(LoginController);
    await navigator.toNamed("/forget-password", "ana@example.com").opened;
    expect(container.find(ForgetPasswordController)).toBeDefined();

    await container.find(PrincipalUserController).logOut();
    await vi.waitFor(() => expect(navigator.stack.map((route) => route.name)).toEqual(["/login"]));

    const login = navigator.top!;
    expect(wholeRun()).toEqual(startUp);
    expect(container.entriesInfo().filter((entry) => entry.scope !== null && entry.scope !== login.scope)).toEqual([]);
    expect(container.find(LoginController)).not.toBe(firstLogin);
    expect(firstLogin.isClosed).toBe(true);
    expect(container.isRegistered(ForgetPasswordController)).toBe(false);
  });

  it("a route opened straight after the start-up, before home, sends the session's tokens", async () => {
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("offline")));
    await InitialBindings.dependencies(new IDBFactory());
    await startupLoadsSettled();
    navigator.configure({ routes: pages(), fallback: fallbackRoute() });
    void navigator.offAllNamed("/splash-page");
    await onTop("/login");
    expect(navigator.stack.map((route) => route.name)).toEqual(["/login"]);
    expect(containerHttpSession.splash()).toBe(container.find(SplashController));
    expect(containerHttpSession.financial()).toBe(container.find(ControllerAuthFinancial));
  });

  it("clearing the sign-in data layer after a forced update leaves the start-up's repository in place", async () => {
    await InitialBindings.dependencies(new IDBFactory());
    const startUp = wholeRun();
    const splashRepository = container.find(AUTH_REPOSITORY);

    container.runInScope("/user-data-update#1", () => InitialLoginBindings.dependencies());
    const routeRepository = container.find(AuthRepositoryImpl);
    expect(routeRepository).not.toBe(splashRepository);
    InitialLoginBindings.clearDependencies();

    expect(container.isRegistered(AuthRepositoryImpl)).toBe(false);
    expect(container.find(AUTH_REPOSITORY)).toBe(splashRepository);
    expect(wholeRun()).toEqual(startUp);
    expect(container.isRegistered(LoginController)).toBe(true);
  });
});
