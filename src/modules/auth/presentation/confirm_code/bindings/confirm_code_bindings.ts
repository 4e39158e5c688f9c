/*
 * Registers the code page's controller, built when first asked for from the sign-in controller,
 * the route's arguments and the app's effects. The arguments are checked in that same factory, so
 * a bad set throws when the controller is asked for, not on registration.
 */
import { appEffects } from "#/core/effects/app_effects";
import { AuthRepositoryImpl } from "#/modules/auth/data/repositories/auth_repository_impl";
import {
  ConfirmCodeController,
  readConfirmCodeArguments,
} from "#/modules/auth/presentation/confirm_code/controllers/confirm_code_controller";
import { LoginController } from "#/modules/auth/presentation/login/controllers/login_controller";
import { AuthToken } from "#/platform/auth";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";

/** Needs the sign-in controller that the bindings of "/login" registered. */
export const ConfirmCodeBindings = {
  dependencies(route: RouteEntry): void {
    container.lazyPut(
      ConfirmCodeController,
      () =>
        new ConfirmCodeController(container.find(LoginController), readConfirmCodeArguments(route.arguments), {
          ...appEffects,
          // Auth service and repository are looked up on each call, so building the controller
          // needs neither.
          auth: () => container.find(AuthToken),
          provePhone: (phone, proof) => container.find(AuthRepositoryImpl).provePhone(phone, proof),
        }),
    );
  },
};
