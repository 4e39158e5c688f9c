import { IDBFactory } from "fake-indexeddb";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { fallbackRoute, pages, resetPagesForTests } from "#/core/routers/pages";
import { ForgetPasswordController } from "#/modules/auth/presentation/forget_password/controllers/forget_password_controller";
import { LoginController } from "#/modules/auth/presentation/login/controllers/login_controller";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { InitialBindings } from "./initial_bindings";
import { startupLoadsSettled } from "./startup_loads";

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
    navigator.configure({ routes: pages(), fallback: fallbackRoute() });
    await startupLoadsSettled();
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
});
