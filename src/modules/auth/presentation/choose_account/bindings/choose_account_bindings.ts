/*
 * Registers the account choice's controller with a factory that runs when the page first asks for
 * it. The factory holds on to the route entry it was given, so a route opened on top in the
 * meantime can't change the accounts.
 */
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { ChooseAccountController } from "#/modules/auth/presentation/choose_account/controllers/choose_account_controller";
import { LoginController } from "#/modules/auth/presentation/login/controllers/login_controller";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { LoadingDefault } from "#/shared/widgets/feedback/loading_default";

export const ChooseAccountBindings = {
  dependencies(route: RouteEntry): void {
    container.lazyPut(ChooseAccountController, () => {
      // Looked up as the factory runs, so the session and sign-in controllers must be registered
      // by then.
      const session = container.find(PrincipalUserController);
      return new ChooseAccountController(container.find(LoginController), route.arguments, {
        showLoading: () => new LoadingDefault().showDefault(),
        hideLoading: () => LoadingDefault.hide(),
        logOut: () => void session.logOut(),
      });
    });
  },
};
