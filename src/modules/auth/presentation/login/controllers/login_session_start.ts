// The session start shared by every sign-in road: the role's one-time work, the customer app, the
// session state, the push topics, the brand colour and the redirect; then locale, theme and last login.
// The user is stored only once every step before the redirect went through.

import { AppConfig } from "#/core/config/app_config";
import type { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { errorMessageKey } from "#/core/network/error_message_key";
import type { ClienteAppService } from "#/core/services/cliente_app_service";
import type { AuthRepository } from "#/modules/auth/domain/repositories/auth_repository";
import type { UserEntity } from "#/shared/entities/user_entity";
import type { FirstStepsHandle, FirstStepsRecord } from "#/shared/features/splash/domain/first_steps_handle";
import { StoreKeys } from "#/shared/utils/store_keys";
import type { UtilDataBase } from "#/shared/utils/util_data_base";
import type { LoginEnvironment } from "./login_environment";

const DEFAULT_BRAND = "#FF4B2B";

export type LoginSession = Pick<
  PrincipalUserController,
  | "user"
  | "keepUser"
  | "keepGlobalClienteApp"
  | "inscreverTopicosParaPush"
  | "generateTopics"
  | "setSystemMode"
  | "setDark"
  | "setLoginMode"
>;

export interface SessionServices {
  authRepository: AuthRepository;
  clienteAppService: Pick<
    ClienteAppService,
    "consultarDadosDoClienteApp" | "importCalendar" | "importTrainingProgramLibrary"
  >;
  localeController: { getLanguageDefault(): Promise<string> };
  principalUserController: LoginSession;
  loadColorUser: { trocarTemaNoLogin(color: string): void };
  onboarding: () => FirstStepsHandle | undefined;
  environment: LoginEnvironment;
  anonymousUserId?: string;
}

/** The part of the sign-in controller the session start reads and resets. */
export interface SessionHost {
  brandColor: string;
  resetForm(): void;
  set(key: "brandColor", value: string): void;
}

type Redirect = "home" | "news";

export class LoginSessionStart {
  private readonly env: LoginEnvironment;
  private readonly anonymousUserId: string;

  constructor(
    private readonly host: SessionHost,
    private readonly deps: SessionServices,
    private readonly store: UtilDataBase,
  ) {
    this.env = deps.environment;
    this.anonymousUserId = deps.anonymousUserId ?? AppConfig.anonymousUserId;
  }

  async consultarDadosLogin(user: UserEntity): Promise<void> {
    try {
      if (user.tipoPerfil === "COLABORADOR") await this.trainer(user);
      else await this.student(user);
    } finally {
      this.env.setCrashUserId(user.ref ?? "");
    }
  }

  private async trainer(user: UserEntity): Promise<void> {
    const { env, deps } = this;
    env.logEvent("session_Colaborador");
    await this.firstStep(async () => {
      const imported = StoreKeys.trainingProgramLibraryAlreadyImported(user.ref ?? "");
      if (await this.store.buscarNoBancoBoolean(imported)) return;
      await deps.clienteAppService.importTrainingProgramLibrary(user.idClienteApp ?? "");
      await this.store.inserirNoBancoBoolean(imported);
    });
    const went = await this.beforeRedirect(async () => {
      const app = (await deps.clienteAppService.consultarDadosDoClienteApp(user.idClienteApp ?? "")).toEntity();
      deps.principalUserController.keepUser(user);
      await deps.principalUserController.keepGlobalClienteApp(app);
      deps.principalUserController.inscreverTopicosParaPush();
      this.brand(app.corPadrao);
      env.logEvent("personal_Fez_Login_Email");
      const redirect = await this.trainerRedirect();
      await this.store.inserirUserEntityNoBanco(user);
      if (redirect === "news") {
        env.hideLoading();
        env.offAllNamed("/new-functions-app");
      } else {
        this.goHome();
      }
    });
    if (went) this.afterRedirect(user);
  }

  private async student(user: UserEntity): Promise<void> {
    const { env, deps } = this;
    env.logEvent("session_Aluno");
    await this.firstStep(() => deps.clienteAppService.importCalendar(user.ref ?? ""));
    const went = await this.beforeRedirect(async () => {
      const app = (await deps.clienteAppService.consultarDadosDoClienteApp(user.idClienteApp ?? "")).toEntity();
      deps.principalUserController.keepUser(user);
      deps.principalUserController.inscreverTopicosParaPush();
      await deps.principalUserController.keepGlobalClienteApp(app);
      this.brand(app.corPadrao);
      env.logEvent("aluno_Fez_Login_Email");
      // A student without a name still tells the trainer, with the name left out.
      const name = deps.principalUserController.user?.nome ?? "";
      this.sendWarningPersonal(
        env.tr("a_member_just_accessed_the_app"),
        `${name}${env.tr("member_just_accessed_the_app")}`.trim(),
      );
      await this.store.inserirUserEntityNoBanco(user);
      this.goHome();
    });
    if (went) this.afterRedirect(user);
  }

  /** The role's one-time work: its failure ends the session start and goes to the caller. */
  private async firstStep(run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.env.hideLoading();
      throw error;
    }
  }

  /** Back to "/login" with a message when a step up to the redirect fails; true when the redirect ran. */
  private async beforeRedirect(run: () => Promise<void>): Promise<boolean> {
    try {
      await run();
      return true;
    } catch (error) {
      this.env.hideLoading();
      this.env.backToLogin();
      this.env.showError(errorMessageKey(error, "pleaseContactSupport"));
      this.env.debugLog(String(error));
      return false;
    }
  }

  private brand(corPadrao: string | null | undefined): void {
    const color = corPadrao || DEFAULT_BRAND;
    this.host.set("brandColor", color);
    this.deps.loadColorUser.trocarTemaNoLogin(color);
  }

  private async trainerRedirect(): Promise<Redirect> {
    const onboarding = this.deps.onboarding();
    if (!onboarding || onboarding.stepsCompleted) return "home";
    let fetched = false;
    await onboarding.searchFirstSteps(
      () => {
        fetched = true;
      },
      () => undefined,
    );
    // Read again: the fetch has replaced the record the check above saw.
    const record = onboarding.stepsCompleted as FirstStepsRecord | null;
    if (!fetched || record?.makeNews === true) return "home";
    return (await this.store.buscarNoBancoBoolean(StoreKeys.newsFunctionsApp)) ? "home" : "news";
  }

  private goHome(): void {
    this.env.hideLoading();
    this.host.resetForm();
    this.deps.principalUserController.setLoginMode(true);
    this.env.offAllNamed("/home-page");
  }

  private afterRedirect(user: UserEntity): void {
    void this.applyLocale();
    this.setThemeMode(user.themeMode);
    this.saveLastLogin(user);
  }

  private async applyLocale(): Promise<void> {
    try {
      this.env.setLocale(await this.deps.localeController.getLanguageDefault());
    } catch (error) {
      this.env.debugLog(String(error));
    }
  }

  /** Absent, empty or "system" follows the device; "light" is light; anything else is dark. */
  setThemeMode(themeMode: string | null | undefined): void {
    const session = this.deps.principalUserController;
    const user = session.user;
    if (!user) return;
    const system = themeMode == null || themeMode === "" || themeMode === "system";
    const dark = system ? this.env.platformIsDark() : themeMode !== "light";
    session.setSystemMode(system);
    session.setDark(dark);
    session.keepUser(user.copyWith({ themeMode: dark ? "dark" : "light" }));
  }

  saveLastLogin(user: UserEntity): void {
    const session = this.deps.principalUserController;
    try {
      session.inscreverTopicosParaPush();
    } catch (error) {
      this.env.debugLog(String(error));
    }
    const record = {
      idUsuarioApp: user.ref ?? this.anonymousUserId,
      dispositivoUltimoAcesso: "Android",
      versaoAppUltimoAcesso: this.env.appVersion(),
      topicNotification: session.generateTopics(user),
      email: user.email,
      tipoPerfil: user.tipoPerfil,
    };
    this.deps.authRepository.saveLastLogin(record).catch((error: unknown) => {
      this.env.crashLog("#ERRO050");
      this.env.debugLog(String(error));
    });
  }

  sendWarningPersonal(titulo: string, mensagem: string): void {
    const id = this.deps.principalUserController.user?.idClienteApp ?? "";
    const notice = { refUsuarioApp: id, chaveZw: id, refClienteApp: id, titulo, mensagem };
    // A lost notice to the trainer must not stop the sign-in.
    this.deps.authRepository.sendPushNotification(notice).catch(() => undefined);
  }
}
