// Plain stand-ins for the session the shared client's handlers read, for tests.
import type {
  BackEndTokenHolder,
  HttpSession,
  LanguageSource,
  ProcessorTokenHolder,
} from "#/core/network/http_session";

export class FakeTokenHolder implements BackEndTokenHolder {
  generateCalls = 0;
  /**
   * Null means no choice of language by the user; a test assigns a source to give one.
   */
  localeController: LanguageSource | null = null;

  constructor(
    public token: string | null = "back-end-token",
    public tokenExpire = false,
    private readonly next: () => Promise<string | null> = async () => "renewed-token",
  ) {}

  async generateToken(onSuccess?: () => void): Promise<boolean> {
    // Counted before `next` is awaited, so a renewal that fails or is still pending counts too.
    this.generateCalls += 1;
    const token = await this.next();
    // A null leaves `token` and `tokenExpire` as they were and skips `onSuccess`, which otherwise
    // runs only once the new token is in place.
    if (token == null) return false;
    this.token = token;
    this.tokenExpire = false;
    onSuccess?.();
    return true;
  }
}

export class FakeProcessorHolder implements ProcessorTokenHolder {
  fetches = 0;
  constructor(public token: string | null = null) {}
  /**
   * Counts the call and leaves `token` unchanged, so a test sees that a fetch was started, not its
   * result.
   */
  async getTokenNetCred(): Promise<void> {
    this.fetches += 1;
  }
}

export function makeSession(
  parts: Partial<{
    splash: BackEndTokenHolder;
    financial: ProcessorTokenHolder;
    userRef: string;
    appLocale: string;
    idToken: string;
  }> = {},
): HttpSession {
  // Each member reads `parts` when called, so later changes to it are seen. Left-out parts give
  // undefined, except the locale (pt_BR) and the ID token (null).
  return {
    splash: () => parts.splash,
    financial: () => parts.financial,
    userRef: () => parts.userRef,
    appLocale: () => parts.appLocale ?? "pt_BR",
    idToken: async () => parts.idToken ?? null,
  };
}

export const TEST_BASE_URLS = {
  FIREBASE: "https://back.test/functions",
  NET_CRED: "https://netcred.test/api",
  VIA_CEP: "https://viacep.test/ws",
  SOLVANTA: "https://solvanta.test",
  WEB_APP_KORVANA: "https://web.test",
  TESTE: "https://emulator.test",
  STRIPE: "https://stripe.test",
} as const;
