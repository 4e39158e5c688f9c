/*
 * Checks that a controller put through `runInSplashRoute` belongs to the splash's route: once
 * another page replaces the splash, it is closed and no longer registered.
 */
import { afterEach, expect, it } from "vitest";
import { blankRoutes, navigator } from "#/platform/navigation";
import { Controller, container } from "#/platform/state";
import { runInSplashRoute } from "./run_in_splash_route";

class SignInController extends Controller {}

// Navigator and container are module-wide, so leftover routes or bindings would reach a later
// test.
afterEach(() => {
  navigator.reset();
  container.reset();
});

it("what the decision binds on its way out goes when it replaces the splash", () => {
  navigator.configure({
    routes: blankRoutes("/splash-page", "/home-page", "/login"),
    fallback: blankRoutes("/home-page")[0],
  });
  void navigator.offAllNamed("/splash-page");
  runInSplashRoute(() => container.put(SignInController, new SignInController()));
  const first = container.find(SignInController);
  void navigator.offAllNamed("/home-page");
  expect(first.isClosed).toBe(true);
  expect(container.isRegistered(SignInController)).toBe(false);
});
