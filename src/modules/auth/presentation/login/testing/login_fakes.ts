// Test doubles of the sign-in road: an environment that records what the user would see and where the app
// would go, a repository of spies with sensible answers, and a session of plain fields.
import { IDBFactory } from "fake-indexeddb";
import { vi } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { ConfigDatabase } from "#/core/services/config_database";
import { TokenSmsEntity } from "#/modules/auth/domain/entities/token_sms_entity";
import type { AuthRepository } from "#/modules/auth/domain/repositories/auth_repository";
import { LoginController } from "#/modules/auth/presentation/login/controllers/login_controller";
import type { LoginEnvironment } from "#/modules/auth/presentation/login/controllers/login_environment";
import type { LoginSession } from "#/modules/auth/presentation/login/controllers/login_session_start";
import { CustomerAppDto } from "#/shared/dtos/customer_app_dto";
import { UserDto } from "#/shared/dtos/user_dto";
import type { UserEntity } from "#/shared/entities/user_entity";

export function user(fields: Record<string, unknown>): UserEntity {
  return UserDto.fromJson({ ref: "u1", idClienteApp: "app1", tipoPerfil: "ALUNO", nome: "Ana", ...fields }).toEntity();
}

/**
 * The sign-in road's environment over the shared effects fake: every effect lands in `calls` in order; the views
 * below read them back in the shapes the sign-in tests compare.
 */
export class FakeLoginEnvironment extends FakeEffects implements LoginEnvironment {
  locale: string | null = null;
  dark = false;
  verifyPhoneNumber = vi.fn<LoginEnvironment["verifyPhoneNumber"]>(async () => undefined);
  renewBackEndToken = vi.fn(async () => true);
  launchUrl = vi.fn(async () => true);

  /** What the user was shown: errors, dialogs, notices and the splash leaving. */
  get seen(): string[] {
    return this.calls.filter((c) => /^(error|dialog|notice):/.test(c) || c === "splash-removed");
  }
  get loading(): boolean {
    return this.calls.findLast((c) => c === "showLoading" || c === "hideLoading") === "showLoading";
  }
  /** Every move of the page stack, in order, with the arguments of forward moves. */
  get routes(): { how: string; name: string; args?: unknown }[] {
    const forward = [...this.navigations];
    const moves: { how: string; name: string; args?: unknown }[] = [];
    for (const call of this.calls) {
      if (call.startsWith("toNamed:") || call.startsWith("offAllNamed:")) {
        const next = forward.shift();
        if (next) moves.push({ how: next.op === "toNamed" ? "to" : "offAll", name: next.name, args: next.args });
      } else if (call === "back") moves.push({ how: "back", name: "" });
      else if (call === "backToLogin") moves.push({ how: "backToLogin", name: "/login" });
    }
    return moves;
  }
  get events(): string[] {
    return this.calls.filter((c) => c.startsWith("event:")).map((c) => c.slice("event:".length));
  }
  /** Crash-log lines, and the crash user as "user:<id>". */
  get crashLines(): string[] {
    return this.calls.flatMap((c) => {
      if (c.startsWith("crash:")) return [c.slice("crash:".length)];
      if (c.startsWith("crashUser:")) return [`user:${c.slice("crashUser:".length)}`];
      return [];
    });
  }

  showInvalidCredential(): void {
    this.calls.push("dialog:invalidCredential");
  }
  showLoginNotice(title: string, description: string): void {
    this.calls.push(`notice:${title}/${description}`);
  }
  backToLogin(): void {
    this.calls.push("backToLogin");
  }
  debugLog(): void {}
  removeNativeSplash(): void {
    this.calls.push("splash-removed");
  }
  setLocale(locale: string): void {
    this.locale = locale;
  }
  platformIsDark(): boolean {
    return this.dark;
  }
  appVersion(): string {
    return "9.9.9";
  }
  tr(key: string): string {
    return `«${key}»`;
  }
}

export function fakeRepository(overrides: Partial<AuthRepository> = {}): AuthRepository {
  return {
    login: vi.fn(async (login) => user({ ref: login.uuid, idClienteApp: login.clienteApp, email: "ana@demo.korvana" })),
    loginWithFirebase: vi.fn(async () => ""),
    searchUserDataAfterLogin: vi.fn(async (ref: string) => user({ ref })),
    findUsersToLogin: vi.fn(async () => [user({})]),
    generateTokenSms: vi.fn(async () => new TokenSmsEntity()),
    provePhone: vi.fn(async () => [user({})]),
    authVerifyDataIsUpdated: vi.fn(async () => true),
    authVerifyPhoneNumberIsUpdated: vi.fn(async () => true),
    authUpdateDataUser: vi.fn(async () => true),
    recoverPassword: vi.fn(async () => undefined),
    recorverPasswordValidation: vi.fn(async () => []),
    updatePasswordUser: vi.fn(async () => null),
    saveLastLogin: vi.fn(async () => null),
    sendPushNotification: vi.fn(async () => null),
    generateToken: vi.fn(async () => "t"),
    ...overrides,
  };
}

export class FakeSession implements LoginSession {
  user: UserEntity | null = null;
  dark = false;
  systemMode = false;
  loginMode = false;
  clienteApp: unknown = null;
  topicsSubscribed = 0;
  keepUser(user: UserEntity | null): void {
    this.user = user;
  }
  async keepGlobalClienteApp(app: unknown): Promise<void> {
    this.clienteApp = app;
  }
  inscreverTopicosParaPush(): void {
    this.topicsSubscribed += 1;
  }
  generateTopics(user: UserEntity): string {
    return `${user.idClienteApp}_${user.ref}_ROLE`;
  }
  setSystemMode(value: boolean): void {
    this.systemMode = value;
  }
  setDark(value: boolean): void {
    this.dark = value;
  }
  setLoginMode(value: boolean): void {
    this.loginMode = value;
  }
}

export function loginFixture(options: { repository?: Partial<AuthRepository>; corPadrao?: string | null } = {}) {
  const env = new FakeLoginEnvironment();
  const repository = fakeRepository(options.repository);
  const session = new FakeSession();
  const clienteAppService = {
    consultarDadosDoClienteApp: vi.fn(async (id: string) =>
      CustomerAppDto.fromJson({ id, corPadrao: options.corPadrao === undefined ? "#1E60FA" : options.corPadrao }),
    ),
    importCalendar: vi.fn(async () => undefined),
    importTrainingProgramLibrary: vi.fn(async () => undefined),
  };
  const loadColorUser = { trocarTemaNoLogin: vi.fn() };
  const onboarding = {
    stepsCompleted: null as { makeNews: boolean } | null,
    searchFirstSteps: vi.fn(async (onSuccess: () => void) => {
      onboarding.stepsCompleted = { makeNews: true };
      onSuccess();
    }),
    maintainFirstSteps: vi.fn(async () => undefined),
  };
  const database = new ConfigDatabase(new IDBFactory());
  const controller = new LoginController({
    authRepository: repository,
    clienteAppService,
    localeController: { getLanguageDefault: async () => "en_US" },
    principalUserController: session,
    configDatabase: database,
    loadColorUser,
    onboarding: () => onboarding as never,
    environment: env,
    anonymousUserId: "f".repeat(32),
    privacyPolicyUrl: "https://privacy.test/",
  });
  return { controller, env, repository, session, clienteAppService, loadColorUser, onboarding, database };
}
