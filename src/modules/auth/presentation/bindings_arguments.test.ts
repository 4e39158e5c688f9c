/*
 * Checks that a controller made late still gets the arguments of the route that registered it.
 * Each case opens its page's route, puts "/other" on top and only then asks the container for the
 * controller, which builds it. The navigator and the container are shared by the whole module, so
 * they are set up before and reset after every case.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { ConfigDatabase } from "#/core/services/config_database";
import type { AuthRemoteDatasource } from "#/modules/auth/data/datasources/auth_remote_datasource";
import { AuthRepositoryImpl } from "#/modules/auth/data/repositories/auth_repository_impl";
import { ForgetPasswordBindings } from "#/modules/auth/presentation/forget_password/bindings/forget_password_bindings";
import { ForgetPasswordController } from "#/modules/auth/presentation/forget_password/controllers/forget_password_controller";
import { NewPasswordBindings } from "#/modules/auth/presentation/new_password/bindings/new_password_bindings";
import { NewPasswordController } from "#/modules/auth/presentation/new_password/controllers/new_password_controller";
import { blankRoutes, navigator } from "#/platform/navigation";
import { container } from "#/platform/state";

// The controllers are made when their page first asks, which may be after another route came on top.
beforeEach(() => {
  container.put(ConfigDatabase, new ConfigDatabase());
  // The datasource is an empty object, enough because the cases only build a controller and read
  // one field.
  container.put(AuthRepositoryImpl, new AuthRepositoryImpl({} as AuthRemoteDatasource));
  navigator.configure({
    routes: [
      ...blankRoutes("/login", "/other"),
      { name: "/forget-password", page: () => null, binding: ForgetPasswordBindings },
      { name: "/new-password", page: () => null, binding: NewPasswordBindings },
    ],
    fallback: blankRoutes("/login")[0],
  });
  void navigator.offAllNamed("/login");
});
afterEach(() => {
  navigator.reset();
  container.reset();
});

// The third column is a function so that `container.find` runs in the test body, after both
// navigations; called while the table is built, it would find nothing registered.
it.each([
  ["/forget-password", "ana@example.com", () => container.find(ForgetPasswordController).email, "ana@example.com"],
  ["/new-password", { uuids: ["u1", "u2"] }, () => container.find(NewPasswordController).uuids, ["u1", "u2"]],
])("the controller of %s is built with its own route's arguments", (name, args, read, expected) => {
  void navigator.toNamed(name, args);
  // These arguments use the same key, `uuids`, so a binding that read the current route would give
  // "someone else's" in place of "u1" and "u2".
  void navigator.toNamed("/other", { uuids: ["someone else's"] });
  expect(read()).toEqual(expected);
});
