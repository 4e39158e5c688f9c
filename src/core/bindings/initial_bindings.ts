// Fills the container once at start-up, in a fixed order: the local store is open before anything else.

import { SplashBindings } from "#/core/bindings/splash_bindings";
import { appSessionDependencies, firestoreColorWriter } from "#/core/controllers/app_session_dependencies";
import { LoadColorUser } from "#/core/controllers/load_color_user";
import { LocaleController } from "#/core/controllers/locale_controller";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { containerHttpSession } from "#/core/network/container_http_session";
import { HttpClientToken } from "#/core/network/http_client_token";
import { appHttpClient } from "#/core/network/lazy_http_client";
import { SESSION_TOKENS } from "#/core/network/session_tokens";
import { ClienteAppService } from "#/core/services/cliente_app_service";
import { ConfigDatabase } from "#/core/services/config_database";
import { bindThemeSources } from "#/core/styles/theme_sources";
import { HomeBindings } from "#/modules/home_page/presentation/bindings/home_bindings";
import { ControllerAuthFinancial } from "#/modules/personal/financial/presentation/controllers/controller_auth_financial";
import { container } from "#/platform/state";
import { AUTH_REPOSITORY } from "#/shared/features/splash/domain/repositories/splash_auth_repository";
import { StoreKeys } from "#/shared/utils/store_keys";
import { UtilDataBase } from "#/shared/utils/util_data_base";
import { appSessionTokens } from "./app_session_tokens";
import { loadOnboardingAfterFirstPage } from "./onboarding_load";

export const InitialBindings = {
  async dependencies(factory?: IDBFactory): Promise<void> {
    container.put(ConfigDatabase, new ConfigDatabase(factory));
    const database = container.find(ConfigDatabase);
    await database.initDatabase();
    // The splash's first request waits on the stored user: its read goes out while the start-up code loads.
    database.readAhead(StoreKeys.user);

    // The shared client's handlers take the session's tokens from here, on every route from the first; the
    // holders come later in the start-up, so each is looked up when a request asks.
    container.put(SESSION_TOKENS, appSessionTokens);
    const http = container.put(HttpClientToken, appHttpClient(containerHttpSession));
    const service = container.put(ClienteAppService, new ClienteAppService(http));
    container.put(LocaleController, new LocaleController(service, new UtilDataBase(database)));
    const session = container.put(
      PrincipalUserController,
      new PrincipalUserController(appSessionDependencies(), firestoreColorWriter),
    );
    const loadColor = container.put(
      LoadColorUser,
      new LoadColorUser({
        get clienteApp() {
          return session.clienteApp;
        },
        setThemeModDefaultBool: (dark) => session.setDark(dark),
      }),
    );
    // The themes and colours read the session and the held brand colour from here on.
    bindThemeSources({ session, heldColor: loadColor });
    // The first steps are never the first page's: their code loads after it (see `startup_loads`).
    loadOnboardingAfterFirstPage();
    HomeBindings.dependencies();
    SplashBindings.dependencies();
    // The processor token comes through the sign-in repository, once the sign-in feature has put it.
    container.put(
      ControllerAuthFinancial,
      new ControllerAuthFinancial({
        generateToken: () =>
          container.isRegistered(AUTH_REPOSITORY)
            ? container.find(AUTH_REPOSITORY).generateToken()
            : Promise.reject(new Error("No sign-in repository registered")),
      }),
    );
  },
};
