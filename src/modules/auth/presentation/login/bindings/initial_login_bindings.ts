// The bindings of "/login": the auth data layer over the shared HTTP client and the two login
// controllers. The splash runs them too, in its own route, on its way to the home page or a forced update.
import { LoadColorUser } from "#/core/controllers/load_color_user";
import { LocaleController } from "#/core/controllers/locale_controller";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { HttpClientToken } from "#/core/network/http_client_token";
import { ClienteAppService } from "#/core/services/cliente_app_service";
import { ConfigDatabase } from "#/core/services/config_database";
import { AuthRemoteDatasource } from "#/modules/auth/data/datasources/auth_remote_datasource";
import { AuthRepositoryImpl } from "#/modules/auth/data/repositories/auth_repository_impl";
import { appLoginEnvironment } from "#/modules/auth/presentation/login/controllers/app_login_environment";
import { InitialLoginController } from "#/modules/auth/presentation/login/controllers/initial_login_controller";
import { LoginController } from "#/modules/auth/presentation/login/controllers/login_controller";
import { container } from "#/platform/state";
import { ONBOARDING_CONTROLLER } from "#/shared/features/splash/domain/first_steps_handle";

export const InitialLoginBindings = {
  dependencies(): void {
    const datasource = container.put(AuthRemoteDatasource, new AuthRemoteDatasource(container.find(HttpClientToken)));
    const repository = container.put(AuthRepositoryImpl, new AuthRepositoryImpl(datasource));
    container.put(
      InitialLoginController,
      new InitialLoginController({
        screenHeight: () => window.innerHeight,
        removeNativeSplash: appLoginEnvironment.removeNativeSplash,
      }),
    );
    container.put(
      LoginController,
      new LoginController({
        authRepository: repository,
        clienteAppService: container.find(ClienteAppService),
        localeController: container.find(LocaleController),
        principalUserController: container.find(PrincipalUserController),
        configDatabase: container.find(ConfigDatabase),
        loadColorUser: container.find(LoadColorUser),
        onboarding: () =>
          container.isRegistered(ONBOARDING_CONTROLLER) ? container.find(ONBOARDING_CONTROLLER) : undefined,
        environment: appLoginEnvironment,
      }),
    );
  },

  /** Removes the route's data source and repository; the start-up's `AUTH_REPOSITORY` is not theirs. */
  clearDependencies(): void {
    container.delete(AuthRemoteDatasource);
    container.delete(AuthRepositoryImpl);
  },
};
