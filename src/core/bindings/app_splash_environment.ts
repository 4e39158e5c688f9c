// The splash decision's outside world in the running app: the container, `src/platform` and the routes.

import { onboardingBindingsSettled } from "#/core/bindings/onboarding_load";
import { AppConfig } from "#/core/config/app_config";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { loadHomePageCode } from "#/core/routers/load_home_page_code";
import { ClienteAppService } from "#/core/services/cliente_app_service";
import { afterNextFrame } from "#/modules/home_page/presentation/controllers/app_home_environment";
import { HomePageViewController } from "#/modules/home_page/presentation/controllers/home_page_view_controller";
import { readDeviceInfo } from "#/platform/device/device_info";
import { i18n } from "#/platform/i18n";
import { type ContainerKey, container } from "#/platform/state";
import { ONBOARDING_CONTROLLER } from "#/shared/features/splash/domain/first_steps_handle";
import { AUTH_REPOSITORY } from "#/shared/features/splash/domain/repositories/splash_auth_repository";
import { runInSplashRoute } from "#/shared/features/splash/presentation/bindings/run_in_splash_route";
import type { SplashEnvironment } from "#/shared/features/splash/presentation/controllers/splash_environment";

function registered<T>(key: ContainerKey<T>): T | undefined {
  return container.isRegistered(key) ? container.find(key) : undefined;
}

export function appSplashEnvironment(): SplashEnvironment {
  return {
    store: appEffects.localStore(),
    session: container.find(PrincipalUserController),
    clienteAppService: container.find(ClienteAppService),
    authRepository: () => registered(AUTH_REPOSITORY),
    onboarding: async () => {
      await onboardingBindingsSettled();
      return registered(ONBOARDING_CONTROLLER);
    },
    redirectTargets: () => container.find(HomePageViewController).redirectTargets,
    // The sign-in code loads only on the way past the splash, not with the first page.
    runLoginBindings: async () => {
      const { InitialLoginBindings } = await import("#/modules/auth/presentation/pages/initial_login_page");
      runInSplashRoute(() => InitialLoginBindings.dependencies());
    },
    deviceInfo: readDeviceInfo,
    appVersion: () => AppConfig.appVersion,
    setLocale: (locale) => i18n.changeLocale(locale),
    platformIsDark: () =>
      typeof window.matchMedia === "function" && window.matchMedia("(prefers-color-scheme: dark)").matches,
    offAllNamed: appEffects.offAllNamed,
    crashLog: appEffects.crashLog,
    setCrashUserId: appEffects.setCrashUserId,
    logEvent: appEffects.logEvent,
    debugLog: (line) => console.debug(line),
    afterFrame: afterNextFrame,
    // A failed load is tried again when the page opens.
    warmHomePage: (student) => void loadHomePageCode(student).catch(() => undefined),
  };
}
