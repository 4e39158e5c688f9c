import { appSplashEnvironment } from "#/core/bindings/app_splash_environment";
import { LocaleController } from "#/core/controllers/locale_controller";
import { HttpClientToken } from "#/core/network/http_client_token";
import { AuthRemoteDatasource } from "#/modules/auth/data/datasources/auth_remote_datasource";
import { AuthRepositoryImpl } from "#/modules/auth/data/repositories/auth_repository_impl";
import { container } from "#/platform/state";
import { SplashDataSource } from "#/shared/features/splash/data/datasources/splash_data_source";
import { SplashRepositoryImpl } from "#/shared/features/splash/data/repositories/splash_repository_impl";
import { AUTH_REPOSITORY } from "#/shared/features/splash/domain/repositories/splash_auth_repository";
import { SPLASH_REPOSITORY } from "#/shared/features/splash/domain/repositories/splash_repository_token";
import { SplashController } from "#/shared/features/splash/presentation/controllers/splash_controller";

/**
 * Runs at start-up and again whenever "/splash-page" opens; what is already registered keeps its instance
 * and stays for the whole run (nothing joins the route's scope a second time).
 */
export const SplashBindings = {
  dependencies(): void {
    const http = container.find(HttpClientToken);
    // The splash's and the payments' own sign-in repository; the sign-in routes put theirs under the class
    // names, in their own scopes, so removing those never leaves this token on a removed repository.
    if (!container.isRegistered(AUTH_REPOSITORY)) {
      container.put(AUTH_REPOSITORY, new AuthRepositoryImpl(new AuthRemoteDatasource(http)));
    }
    if (!container.isRegistered(SplashDataSource)) container.put(SplashDataSource, new SplashDataSource(http));
    if (!container.isRegistered(SPLASH_REPOSITORY)) {
      container.put(SPLASH_REPOSITORY, new SplashRepositoryImpl(container.find(SplashDataSource)));
    }
    if (!container.isRegistered(SplashController)) {
      container.lazyPut(
        SplashController,
        () =>
          new SplashController({
            splashRepository: container.find(SPLASH_REPOSITORY),
            localeController: container.find(LocaleController),
            environment: appSplashEnvironment(),
          }),
      );
    }
  },
};
