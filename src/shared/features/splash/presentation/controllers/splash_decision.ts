// The splash decision, step by step: stored user, back-end token, version check, reloaded user and
// customer app, locale, last login, the role's one-time work, then home, a news page or a forced update.
import type { LanguageSource } from "#/core/network/http_session";
import type { UserEntity } from "#/shared/entities/user_entity";
import type { FirstStepsHandle, FirstStepsRecord } from "#/shared/features/splash/domain/first_steps_handle";
import type { SplashRepository } from "#/shared/features/splash/domain/repositories/splash_repository";
import { openRedirectTarget } from "#/shared/features/splash/presentation/controllers/redirect_target";
import { StoreKeys } from "#/shared/utils/store_keys";
import type { SplashEnvironment } from "./splash_environment";

export type SplashStatus = "loading" | "error";

/** The controller's part the decision drives: the fetched user and the token request. */
export interface SplashHost {
  user: UserEntity | null;
  readonly localeController: LanguageSource | null;
  generateToken(onSuccess?: () => void): Promise<boolean>;
}

/** The per-user key of the one-time program update (one device may serve several students). */
export const updateProgramTrainingKey = (ref: string) => `${StoreKeys.updateProgramTraining}_${ref}`;

type HomeCheck = { phoneUpdated: boolean; dataUpdated: boolean };

export class SplashDecision {
  private running: Promise<boolean> | null = null;
  /** The first-steps read of this decision, kept across a retry once it fetched a record. */
  private firstSteps: Promise<boolean> | null = null;
  /** The home step's check of the current run. */
  private homeCheck: Promise<HomeCheck> | null = null;
  private tookFirstStep: () => void = () => {};
  /**
   * Settles once the first run has asked for its first token, or has ended without asking (no stored user, a
   * failure): what the start-up waits for before the root view's first drawing.
   */
  readonly firstStepTaken = new Promise<void>((resolve) => {
    this.tookFirstStep = resolve;
  });

  constructor(
    private readonly host: SplashHost,
    private readonly env: SplashEnvironment,
    private readonly repository: SplashRepository,
    private readonly anonymousUserId: string,
  ) {}

  /**
   * Resolves true when the decision ended where it should (a page, or the end of a road), false when a step
   * failed and the splash should offer a retry. A second call while one runs joins it.
   */
  run(): Promise<boolean> {
    this.running ??= this.decide()
      .catch((error: unknown) => {
        this.env.debugLog(String(error));
        return false;
      })
      .finally(() => {
        this.tookFirstStep();
        this.running = null;
      });
    return this.running;
  }

  private async decide(): Promise<boolean> {
    const { env } = this;
    this.homeCheck = null;
    // The device information and the stored user come from the device and do not wait on each other.
    const readInfo = env
      .deviceInfo()
      .then((info) => {
        env.session.version = JSON.parse(JSON.stringify(info)) as Record<string, unknown>;
      })
      .catch((error: unknown) => env.debugLog(String(error)));
    const readStored = env.store.buscarUserEntityNoBanco();
    await readInfo;

    let stored: UserEntity | null;
    try {
      stored = await readStored;
    } catch (error) {
      // An unreadable record would stop every start here: drop it and sign in again.
      env.debugLog(String(error));
      // An unreadable user is read as none all the same.
      await env.store.deletarDoBanco(StoreKeys.user).catch(() => undefined);
      this.toLogin();
      return true;
    }
    if (!stored) {
      this.toLogin();
      return true;
    }

    // No user is fetched yet: the token is asked for the anonymous id (the sign-in's proof names the user).
    const token = this.host.generateToken();
    this.tookFirstStep();
    if (!(await token)) return false;
    // The first request is out: the home page's code runs while the next answers travel.
    env.warmHomePage(stored.tipoPerfil === "ALUNO");

    let latest: boolean;
    try {
      latest = await this.repository.getCompareVersionApp(env.appVersion(), "Android");
    } catch {
      env.crashLog("#ERRO004");
      this.toLogin();
      return true;
    }
    env.session.isAppLastVersion = latest;

    // The user's reload and the customer app's read go out together: the app is read under the stored user's
    // customer app, and read again in the rare case that the reloaded user names another one.
    const reloaded = this.repository.searchUsuarioApp(stored.ref ?? "");
    const storedAppId = stored.idClienteApp ?? "";
    const earlyApp = storedAppId ? env.clienteAppService.consultarDadosDoClienteApp(storedAppId) : null;
    // Awaited below, where its failure counts; this keeps an early one from going unhandled.
    earlyApp?.catch(() => undefined);
    const user = await reloaded;
    await env.store.inserirUserEntityNoBanco(user);
    env.session.keepUser(user);
    this.host.user = user;
    env.setCrashUserId(user.ref ?? "");

    // The user's language needs only the user: its table loads while the customer app is read.
    const { localeController } = this.host;
    const locale = localeController
      ? localeController.getLanguageDefault().then((name) => env.setLocale(name))
      : Promise.resolve();
    const appId = user.idClienteApp ?? "";
    const [app] = await Promise.all([
      earlyApp && appId === storedAppId ? earlyApp : env.clienteAppService.consultarDadosDoClienteApp(appId),
      locale,
    ]);
    await env.session.keepGlobalClienteApp(app.toEntity());
    // A trainer's library flag decides both what goes out beside the last login and whether the import comes first.
    const libraryImported =
      env.session.isUsuarioColaborador &&
      (await env.store.buscarNoBancoBoolean(StoreKeys.trainingProgramLibraryAlreadyImported(user.ref ?? ""))) === true;
    const beside = await this.readsBesideLastLogin(libraryImported);
    return this.saveLastLogin(() => this.byRole(user, libraryImported), beside);
  }

  private toLogin(): void {
    this.env.session.setThemeModeSystem();
    this.env.offAllNamed("/login");
  }

  /**
   * Runs `beside` as soon as the last login is sent: the reads of the role's road that wait on none of its
   * answer go out with it. The continuation still runs only after the last login went through.
   */
  async saveLastLogin(continuation: () => Promise<boolean> | boolean, beside?: () => void): Promise<boolean> {
    const { env } = this;
    const user = this.host.user;
    try {
      env.session.inscreverTopicosParaPush();
    } catch (error) {
      env.debugLog(String(error));
    }
    const repository = env.authRepository();
    if (repository) {
      try {
        const sent = repository.saveLastLogin({
          idUsuarioApp: user?.ref ?? this.anonymousUserId,
          dispositivoUltimoAcesso: "Android",
          versaoAppUltimoAcesso: env.appVersion(),
          topicNotification: user ? env.session.generateTopics(user) : null,
          email: user?.email ?? null,
          tipoPerfil: user?.tipoPerfil ?? null,
        });
        beside?.();
        await sent;
      } catch (error) {
        env.crashLog("#ERRO002");
        env.debugLog(String(error));
        return false;
      }
    } else beside?.();
    return continuation();
  }

  /**
   * The reads that go out beside the last login: the home step's up-to-date check and, for a trainer whose
   * library needs no import first, the first steps. Nothing is started when the road's first request must wait.
   */
  private async readsBesideLastLogin(libraryImported: boolean): Promise<() => void> {
    if (!this.env.session.isUsuarioColaborador) return () => this.startHomeCheckOnce();
    if (!libraryImported) return () => undefined;
    const onboarding = await this.env.onboarding();
    return () => this.startTrainerReads(onboarding);
  }

  /** The trainer's reads that wait on no one-time work: the first steps, then the home step's check. */
  private startTrainerReads(onboarding: FirstStepsHandle | undefined): void {
    this.startFirstSteps(onboarding);
    this.startHomeCheckOnce();
  }

  private async byRole(user: UserEntity, libraryImported: boolean): Promise<boolean> {
    const { env } = this;
    const ref = user.ref ?? "";
    if (env.session.isUsuarioColaborador) {
      if (!libraryImported) {
        const importing = env.clienteAppService.importTrainingProgramLibrary(user.idClienteApp ?? "");
        // Awaited below, where its failure counts; this keeps an early one from going unhandled.
        importing.catch(() => undefined);
        // The first steps and the home step's check read nothing the import writes: they go out beside it.
        this.startTrainerReads(await env.onboarding());
        await importing;
        await env.store.inserirNoBancoBoolean(StoreKeys.trainingProgramLibraryAlreadyImported(ref));
      }
      env.logEvent("session_Colaborador");
      this.setThemeMode(user.themeMode);
      if (await this.showsTrainerNews()) {
        env.offAllNamed("/new-functions-app");
        return true;
      }
      return this.goToHome(this.startHomeCheckOnce());
    }

    // The student's imports and writes keep their order; the home step's check went out with the last login.
    const homeCheck = this.startHomeCheckOnce();
    env.logEvent("session_Aluno");
    await env.clienteAppService.importCalendar(ref);
    this.setThemeMode(user.themeMode);
    const programKey = updateProgramTrainingKey(ref);
    if (!(await env.store.buscarNoBancoBoolean(programKey))) {
      try {
        await this.repository.updateParamsActiveTrainingProgram(ref);
        // Set only after the update went through, so a failure is retried at the next start.
        void env.store.inserirNoBancoBoolean(programKey).catch(() => undefined);
      } catch {
        env.crashLog("#ERRO005");
      }
    }
    if (!(await env.store.buscarNoBancoBoolean(StoreKeys.newGameficationApp))) {
      env.offAllNamed("/screen-new-functions-gamefication-page");
      return true;
    }
    return this.goToHome(homeCheck);
  }

  /**
   * Fetches the first-steps record unless one is held; settles true when this decision fetched it. A fetched
   * record is remembered across a retry (it is then held, and would otherwise hide the news page).
   */
  private startFirstSteps(onboarding: FirstStepsHandle | undefined): Promise<boolean> {
    if (this.firstSteps) return this.firstSteps;
    let fetched = false;
    const search =
      onboarding && !onboarding.stepsCompleted
        ? onboarding.searchFirstSteps(
            () => {
              fetched = true;
            },
            // The controller has logged the failure ("#ERRO003") itself.
            () => undefined,
          )
        : Promise.resolve();
    const fetching = search.then(() => {
      if (!fetched && this.firstSteps === fetching) this.firstSteps = null;
      return fetched;
    });
    this.firstSteps = fetching;
    return fetching;
  }

  /** Only right after a fetched first-steps record: a held record never leads to the news page. */
  private async showsTrainerNews(): Promise<boolean> {
    const onboarding = await this.env.onboarding();
    if (!(await this.startFirstSteps(onboarding))) return false;
    // Read again: the fetch has replaced the record held before it.
    const record = onboarding?.stepsCompleted as FirstStepsRecord | null;
    if (record?.makeNews === true) return false;
    return !(await this.env.store.buscarNoBancoBoolean(StoreKeys.newsFunctionsApp));
  }

  private startHomeCheckOnce(): Promise<HomeCheck> {
    this.homeCheck ??= this.startHomeCheck();
    return this.homeCheck;
  }

  /** The phone or the data check of the home step; a road that never gets there ignores its failure. */
  private startHomeCheck(): Promise<HomeCheck> {
    const { env } = this;
    const ref = this.host.user?.ref ?? "";
    const email = this.host.user?.email ?? "";
    const check = (async () => {
      let phoneUpdated = true;
      let dataUpdated = true;
      const repository = env.authRepository();
      if (repository) {
        if (!(await env.store.buscarNoBancoBoolean(StoreKeys.userPhoneNumberUpdated(ref)))) {
          phoneUpdated = await repository.authVerifyPhoneNumberIsUpdated(ref);
        } else {
          dataUpdated = await repository.authVerifyDataIsUpdated(ref, email);
        }
      }
      return { phoneUpdated, dataUpdated };
    })();
    // Awaited by the home road, where its failure counts; this keeps an early one from going unhandled.
    check.catch(() => undefined);
    return check;
  }

  async goToHome(homeCheck = this.startHomeCheck()): Promise<boolean> {
    const { env } = this;
    const user = this.host.user;
    let index = 0;
    try {
      const saved = await env.store.buscarNoBanco(StoreKeys.redirectInternalPage);
      const value = saved?.["index-page"];
      if (typeof value === "number" && Number.isInteger(value)) index = value;
    } catch (error) {
      env.debugLog(String(error));
    }
    // A choice left behind is replaced by the next one.
    await env.store.deletarDoBanco(StoreKeys.redirectInternalPage).catch(() => undefined);

    const { phoneUpdated, dataUpdated } = await homeCheck;
    if (phoneUpdated && dataUpdated) {
      // The home page removes the launch screen itself: a signed-in start loads no sign-in code.
      env.offAllNamed("/home-page");
      this.goToNotificationPage(index);
      return true;
    }
    // The forced updates work through the login controllers.
    await env.runLoginBindings();
    const args = { splash: true, userEntity: user };
    if (!phoneUpdated) env.offAllNamed("/user-phone-number-update", args);
    else env.offAllNamed("/user-data-update", args);
    return true;
  }

  goToNotificationPage(index: number): void {
    this.env.afterFrame(() => openRedirectTarget(index, this.env.redirectTargets()));
  }

  setThemeMode(themeMode: string | null | undefined): void {
    const { session } = this.env;
    const user = this.host.user ?? session.user;
    if (!user) return;
    let mode: string;
    if (themeMode == null || themeMode === "" || themeMode === "system") {
      session.setSystemMode(true);
      const dark = this.env.platformIsDark();
      mode = dark ? "dark" : "light";
      session.setDark(dark);
    } else {
      session.setSystemMode(false);
      const light = user.themeMode === "light";
      mode = light ? themeMode : "dark";
      session.setDark(!light);
    }
    const updated = user.copyWith({ themeMode: mode });
    if (this.host.user) this.host.user = updated;
    session.keepUser(updated);
  }
}
