// The session: the signed-in user, the customer-app record, device information, theme flags, the home
// scaffold key and the app-version flag. Owns logout and the user's push topics.
import { action, makeObservable, observable, observableRef } from "mobx";
import type { CustomerAppColorWriter } from "#/core/styles/util_colors";
import { UtilColors } from "#/core/styles/util_colors";
import { Controller } from "#/platform/state";
import type { CustomerAppEntity } from "#/shared/entities/customer_app_entity";
import type { UserEntity } from "#/shared/entities/user_entity";
import { ScaffoldKey } from "./scaffold_key";
import type { SessionDependencies } from "./session_dependencies";

/** The trainer's phone as the student's home keeps it (calling code and number). */
export interface CellPhonePersonalEntity {
  readonly country: string | null;
  readonly phone: string | null;
}

// Store records that belong to the signed-in user and go at logout.
export const LOGOUT_DELETED_KEYS = [
  "user",
  "newsFunctionsApp",
  "stepsCompletedOnboarding",
  "onboardingFinancial",
  "trackExecutionDownload",
  "tema",
] as const;

/** Starts work nobody waits for; its failures, thrown or rejected, are not reported. */
function notWaited(run: () => Promise<unknown>): void {
  try {
    // Not reported, as the doc above says.
    run().catch(() => undefined);
  } catch {
    // Not reported, as a rejected one is not.
  }
}

export class PrincipalUserController extends Controller {
  user: UserEntity | null = null;
  clienteApp: CustomerAppEntity | null = null;
  version: Record<string, unknown> | null = null;
  cellPhonePersonal: CellPhonePersonalEntity | null = null;
  dark = false;
  readonly scaffoldHomeKey = new ScaffoldKey("_homeScreenkey");
  systemMode = false;
  loginMode = false;
  isAppLastVersion = true;

  /** The app passes `appSessionDependencies()` and `firestoreColorWriter`; tests pass fakes. */
  constructor(
    private readonly deps: SessionDependencies,
    private readonly colorWriter?: CustomerAppColorWriter,
  ) {
    super();
    makeObservable(this, {
      user: observableRef,
      clienteApp: observableRef,
      dark: observable,
      systemMode: observable,
      loginMode: observable,
      keepUser: action,
      keepClienteApp: action,
      setDark: action,
      setSystemMode: action,
      setLoginMode: action,
      setThemeModeSystem: action,
    });
  }

  get isUsuarioColaborador(): boolean {
    return this.user?.tipoPerfil === "COLABORADOR";
  }

  keepUser(user: UserEntity | null): void {
    this.user = user;
  }

  keepClienteApp(app: CustomerAppEntity | null): void {
    this.clienteApp = app;
  }

  setDark(value: boolean): void {
    this.dark = value;
  }

  setSystemMode(value: boolean): void {
    this.systemMode = value;
  }

  setLoginMode(value: boolean): void {
    this.loginMode = value;
  }

  setThemeModeSystem(): void {
    this.systemMode = true;
    this.dark = !this.deps.platformIsLight();
  }

  /** Holds the record, then moves an earlier brand colour to the current palette. */
  async keepGlobalClienteApp(app: CustomerAppEntity): Promise<void> {
    this.keepClienteApp(app);
    const owner = this.isUsuarioColaborador && this.user?.idClienteApp != null && this.user.idClienteApp === app.id;
    await UtilColors.changeColorApp(app, {
      applyToHeld: (corPadrao) => {
        if (this.clienteApp) this.keepClienteApp(this.clienteApp.copyWith({ corPadrao }));
      },
      isOwnersSession: owner && this.colorWriter !== undefined,
      writer: this.colorWriter ?? { updateCorPadrao: async () => {} },
    });
  }

  /** The personal topic: customer-app id, reference and the role suffix of the held user. */
  generateTopics(user: UserEntity): string {
    const role = this.isUsuarioColaborador ? "_COLABORADOR_ANDROID" : "_ALUNO_ANDROID";
    return `${user.idClienteApp ?? "null"}_${user.ref ?? "null"}${role}`;
  }

  private topicsOf(user: UserEntity): string[] {
    return [
      user.ref ?? "null",
      "GLOBAL_android",
      this.generateTopics(user),
      this.isUsuarioColaborador ? "COLABORADOR" : "ALUNO",
    ];
  }

  inscreverTopicosParaPush(): void {
    const user = this.user;
    if (!user) throw new Error("inscreverTopicosParaPush: nenhum usuário na sessão");
    for (const topic of this.topicsOf(user)) notWaited(() => this.deps.messaging.subscribeToTopic(topic));
  }

  desinscreverTopicoFirebase(): void {
    const user = this.user;
    if (!user?.ref) return;
    for (const topic of this.topicsOf(user)) notWaited(() => this.deps.messaging.unsubscribeFromTopic(topic));
  }

  /**
   * Ends the session. A store step that fails is logged and the chain goes on, so the user always ends
   * signed out on "/login" with the topics unsubscribed. Callers need not wait for it.
   */
  logOut(afterLogout?: () => void): Promise<void> {
    return this.runLogout(afterLogout);
  }

  private async runLogout(afterLogout?: () => void): Promise<void> {
    const { store } = this.deps;
    const step = (run: () => Promise<void>) =>
      run().catch((error: unknown) => this.deps.log("Erro no logout ao limpar o banco local", error));

    await step(() => store.deletarDoBanco("user"));
    await step(() => store.deletarDoBanco("newsFunctionsApp"));

    const event = this.user?.tipoPerfil === "ALUNO" ? "aluno_Logout" : "personal_Logout";
    this.safely(() => this.deps.logEvent(event));
    this.desinscreverTopicoFirebase();
    this.keepClienteApp(null);
    this.safely(() => this.deps.clearBrandColor());
    await step(() => store.deletarDoBanco("stepsCompletedOnboarding"));

    if (this.user?.ref) {
      this.safely(() => {
        const home = this.deps.homeTabs();
        if (!home) return;
        home.pageChangeListener(0);
        if (home.hasClients) home.goToPage(0);
      });
    }
    this.keepUser(null);
    void step(() => store.deletarDoBanco("onboardingFinancial"));
    void step(() => store.deletarDoBanco("trackExecutionDownload"));
    void step(() => store.inserirNoBanco("index", { index: 0 }));
    await step(() => store.deletarDoBanco("tema"));

    this.setThemeModeSystem();
    this.deps.offAllNamed("/login");
    afterLogout?.();
  }

  private safely(run: () => void): void {
    try {
      run();
    } catch (error) {
      this.deps.log("Erro no logout", error);
    }
  }
}
