import axios from "axios";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HttpClientToken } from "#/core/network/http_client_token";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { SplashController } from "#/shared/features/splash/presentation/controllers/splash_controller";
import { idleSplashController } from "#/shared/features/splash/testing/idle_splash_controller";
import { registeredFeatureTables } from "./feature_routes";
import { fallbackRoute, pages, resetPagesForTests } from "./pages";
import { AuthMiddleware, RefreshMiddleware } from "./route_guards";

let splash: SplashController;

beforeEach(() => {
  container.put(HttpClientToken, axios.create());
  splash = container.put(SplashController, idleSplashController());
  resetPagesForTests();
  navigator.reset();
  navigator.configure({ routes: pages(), fallback: fallbackRoute({ user: null }) });
  void navigator.offAllNamed("/splash-page");
});

afterEach(() => {
  navigator.reset();
  container.reset();
});

describe("route table", () => {
  it("ends with /home-page, guarded like /choose-account and nothing else", () => {
    const table = pages();
    expect(table.at(-1)?.name).toBe("/home-page");
    const guarded = table.filter((route) => route.guards?.length).map((route) => [route.name, route.guards?.[0]]);
    expect(guarded).toEqual([
      ["/choose-account", expect.any(AuthMiddleware)],
      ["/home-page", expect.any(RefreshMiddleware)],
    ]);
    expect(new Set(table.map((route) => route.name)).size).toBe(table.length);
    expect(pages()).toBe(table);
  });

  it("without a back-end token /home-page shows /splash-page", async () => {
    await navigator.toNamed("/home-page").opened;
    expect(navigator.currentRoute).toBe("/splash-page");
    expect(navigator.stack).toHaveLength(2);
  });

  it("the guards read the token the same controller obtains later", async () => {
    const chooseAccount = pages().find((route) => route.name === "/choose-account")?.guards?.[0];
    const request = { name: "/choose-account", arguments: undefined };
    expect(chooseAccount?.redirect(request)).toBe("/login");
    await splash.generateToken();
    expect(chooseAccount?.redirect(request)).toBeNull();
  });
});

describe("feature tables", () => {
  it("each holds exactly the routes named for it", async () => {
    pages();
    for (const { names, table } of registeredFeatureTables()) {
      const { routes } = await table();
      expect(Object.keys(routes).sort()).toEqual([...names].sort());
    }
  });
});
