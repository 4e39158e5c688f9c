// What the splash decision reaches outside itself: the local store, the session, the customer-app service,
// navigation, the redirect targets, device information and the error and analytics sinks.

import type { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import type { Effects } from "#/core/effects/effects";
import type { ClienteAppService } from "#/core/services/cliente_app_service";
import type { FirstStepsHandle } from "#/shared/features/splash/domain/first_steps_handle";
import type { SplashAuthRepository } from "#/shared/features/splash/domain/repositories/splash_auth_repository";
import type { RedirectTargets } from "#/shared/features/splash/presentation/controllers/redirect_target";
import type { UtilDataBase } from "#/shared/utils/util_data_base";

export type SplashStore = Pick<
  UtilDataBase,
  | "buscarUserEntityNoBanco"
  | "inserirUserEntityNoBanco"
  | "buscarNoBanco"
  | "buscarNoBancoBoolean"
  | "inserirNoBancoBoolean"
  | "deletarDoBanco"
>;

export type SplashSession = Pick<
  PrincipalUserController,
  | "user"
  | "isUsuarioColaborador"
  | "keepUser"
  | "keepGlobalClienteApp"
  | "setThemeModeSystem"
  | "setSystemMode"
  | "setDark"
  | "inscreverTopicosParaPush"
  | "generateTopics"
  | "version"
  | "isAppLastVersion"
>;

export interface SplashEnvironment extends Pick<Effects, "offAllNamed" | "crashLog" | "setCrashUserId" | "logEvent"> {
  store: SplashStore;
  session: SplashSession;
  clienteAppService: Pick<
    ClienteAppService,
    "consultarDadosDoClienteApp" | "importCalendar" | "importTrainingProgramLibrary"
  >;
  authRepository(): SplashAuthRepository | undefined;
  /** Settles once the first-steps code, loaded beside the first page, is in. */
  onboarding(): Promise<FirstStepsHandle | undefined>;
  /** The home tabs and pages a saved notification redirect may open. */
  redirectTargets(): RedirectTargets;
  /** Puts the login controllers into the container (the forced updates use them); loads the sign-in code. */
  runLoginBindings(): Promise<void>;
  deviceInfo(): Promise<Record<string, unknown>>;
  appVersion(): string;
  /** Settles once the locale is the app's, its table loaded. */
  setLocale(locale: string): Promise<void> | void;
  platformIsDark(): boolean;
  debugLog(line: string): void;
  /**
   * Starts loading the home page's code, so that it runs while the decision waits on the network; `student` (the
   * stored user's role) brings the student's first tab as well.
   */
  warmHomePage(student: boolean): void;
  /** Runs `fn` once the page now being shown has been drawn. */
  afterFrame(fn: () => void): void;
}
