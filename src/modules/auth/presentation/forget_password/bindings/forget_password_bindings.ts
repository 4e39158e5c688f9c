import { AuthRepositoryImpl } from "#/modules/auth/data/repositories/auth_repository_impl";
import {
  appAccountUpdateEnvironment,
  appAccountUpdateStore,
} from "#/modules/auth/presentation/account_update/controllers/app_account_update_environment";
import { ForgetPasswordController } from "#/modules/auth/presentation/forget_password/controllers/forget_password_controller";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";

/** The controller is made when the page first asks for it; the route argument is the e-mail itself. */
export const ForgetPasswordBindings = {
  dependencies(route: RouteEntry): void {
    container.lazyPut(ForgetPasswordController, () => {
      const email = route.arguments;
      return new ForgetPasswordController({
        email: typeof email === "string" ? email : null,
        repository: container.find(AuthRepositoryImpl),
        store: appAccountUpdateStore(),
        environment: appAccountUpdateEnvironment(),
      });
    });
  },
};
