import axios from "axios";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HttpClientToken } from "#/core/network/http_client_token";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { SplashController } from "#/shared/features/splash/presentation/controllers/splash_controller";
import { homePageRoute, pages, resetPagesForTests } from "./pages";
import { AuthMiddleware, RefreshMiddleware } from "./route_guards";

let splash: SplashController;

beforeEach(() => {
  container.put(HttpClientToken, axios.create());
  splash = container.put(
    SplashController,
    new SplashController({
      splashRepository: {
        getAuthToken: async () => "token",
        searchUsuarioApp: () => Promise.reject(new Error("unused")),
        getCompareVersionApp: () => Promise.reject(new Error("unused")),
        updateParamsActiveTrainingProgram: () => Promise.reject(new Error("unused")),
      },
      localeController: null,
    }),
  );
  resetPagesForTests();
  navigator.reset();
  navigator.configure({ routes: pages(), fallback: homePageRoute() });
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

  it("without a back-end token /home-page shows /splash-page", () => {
    void navigator.toNamed("/home-page");
    expect(navigator.currentRoute).toBe("/splash-page");
    expect(navigator.stack).toHaveLength(2);
  });

  it("the guards read the token the same controller obtains later", async () => {
    const chooseAccount = pages().find((route) => route.name === "/choose-account")?.guards?.[0];
    const request = { name: "/choose-account", arguments: undefined };
    expect(chooseAccount?.redirect(request)).toBe("/login");
    await splash.generateToken();
    expect(chooseAccount?.redirect(request)).toBeNull();
    void navigator.toNamed("/home-page");
    expect(navigator.currentRoute).toBe("/home-page");
  });

  it("a name missing from the table opens the home page without its guard", () => {
    void navigator.toNamed("/not-built-yet");
    expect(navigator.currentRoute).toBe("/home-page");
    expect(navigator.top?.requestedName).toBe("/not-built-yet");
  });
});
