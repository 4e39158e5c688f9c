// The running app's form of the recovery and forced-update pages' environment: the overlay and snackbar
// widgets, the navigator, the session controller, the login controller and the auth service.

import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { ConfigDatabase } from "#/core/services/config_database";
import { InitialLoginBindings } from "#/modules/auth/presentation/login/bindings/initial_login_bindings";
import { appLoginEnvironment } from "#/modules/auth/presentation/login/controllers/app_login_environment";
import { LoginController } from "#/modules/auth/presentation/login/controllers/login_controller";
import { AuthToken } from "#/platform/auth";
import { container } from "#/platform/state";
import { UtilDataBase } from "#/shared/utils/util_data_base";
import type { AccountUpdateEnvironment, AccountUpdateStore } from "./account_update_environment";

export function appAccountUpdateEnvironment(): AccountUpdateEnvironment {
  return {
    ...appEffects,
    keepGlobalUser: (user) => container.find(PrincipalUserController).keepUser(user),
    clearLoginDependencies: () => InitialLoginBindings.clearDependencies(),
    consultarDadosLogin: (user) => container.find(LoginController).consultarDadosLogin(user),
    startRecoverySession: async (token) => {
      try {
        await container.find(AuthToken).signInWithCustomToken(token);
      } catch {
        // Not a sign-in token: this back end needs none beside the recovery token.
        return;
      }
      await appLoginEnvironment.renewBackEndToken();
    },
  };
}

export function appAccountUpdateStore(): AccountUpdateStore {
  return new UtilDataBase(container.find(ConfigDatabase));
}
