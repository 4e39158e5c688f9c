// The running app's form of the recovery and forced-update pages' environment: the overlay and snackbar
// widgets, the navigator, the session controller, the login controller and the auth service.
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { ConfigDatabase } from "#/core/services/config_database";
import { InitialLoginBindings } from "#/modules/auth/presentation/login/bindings/initial_login_bindings";
import { appLoginEnvironment } from "#/modules/auth/presentation/login/controllers/app_login_environment";
import { LoginController } from "#/modules/auth/presentation/login/controllers/login_controller";
import { getAuth } from "#/platform/auth";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { UtilDataBase } from "#/shared/utils/util_data_base";
import { LoadingDefault } from "#/shared/widgets/feedback/loading_default";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import type { AccountUpdateEnvironment, AccountUpdateStore } from "./account_update_environment";

export function appAccountUpdateEnvironment(): AccountUpdateEnvironment {
  return {
    showLoading: () => new LoadingDefault().showDefault(),
    hideLoading: () => LoadingDefault.hide(),
    showError: (message) => {
      SnackbarWidget.erro(message);
    },
    toNamed: (name, args) => {
      void navigator.toNamed(name, args);
    },
    offAllNamed: (name, args) => {
      void navigator.offAllNamed(name, args);
    },
    keepGlobalUser: (user) => container.find(PrincipalUserController).keepUser(user),
    clearLoginDependencies: () => InitialLoginBindings.clearDependencies(),
    consultarDadosLogin: (user) => container.find(LoginController).consultarDadosLogin(user),
    startRecoverySession: async (token) => {
      try {
        await getAuth().signInWithCustomToken(token);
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
