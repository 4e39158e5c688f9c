// The `local` auth adapter: the local back end's auth service over HTTP (/api/auth). The session (ID
// token, refresh token, user) is kept in the browser's storage so a reload stays signed in.
import { AuthError } from "./auth_error";
import type {
  AuthService,
  AuthUser,
  PhoneCredential,
  PhoneVerificationCallbacks,
  VerifyPhoneOptions,
} from "./auth_service";

interface Session {
  idToken: string;
  refreshToken: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  user: AuthUser;
}

interface SessionReply {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  user: AuthUser;
}

export interface LocalAuthOptions {
  /** Base URL of the auth service, e.g. "/api/auth". */
  baseUrl: string;
  /** Where the session survives a reload (localStorage by default). */
  storage?: Pick<Storage, "getItem" | "setItem" | "removeItem">;
}

const SESSION_KEY = "korvana.auth.session";
// Renew a little before the hour is up, so a request never carries a token that expires on the way.
const RENEW_BEFORE_MS = 5 * 60 * 1000;

/** A `Retry-After` of whole seconds, or null when the reply names none. */
function retryAfterOf(header: string | null): number | null {
  const seconds = Number(header);
  return header && Number.isFinite(seconds) && seconds > 0 ? seconds : null;
}

export class LocalAuthService implements AuthService {
  private session: Session | null;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  private refreshing: Promise<Session | null> | null = null;
  private readonly baseUrl: string;
  private readonly storage: LocalAuthOptions["storage"] | null;

  constructor(options: LocalAuthOptions) {
    this.baseUrl = options.baseUrl.replace(/\/$/, "");
    this.storage = options.storage ?? (typeof localStorage === "undefined" ? null : localStorage);
    this.session = this.readStoredSession();
  }

  get currentUser(): AuthUser | null {
    return this.session?.user ?? null;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    this.listeners.add(listener);
    listener(this.currentUser);
    return () => this.listeners.delete(listener);
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.start(await this.post<SessionReply>("/signInWithPassword", { email, password }));
  }

  async verifyPhoneNumber(
    phoneNumber: string,
    callbacks: PhoneVerificationCallbacks,
    options: VerifyPhoneOptions = {},
  ): Promise<void> {
    let verificationId: string;
    try {
      ({ verificationId } = await this.post<{ verificationId: string }>("/sendVerificationCode", { phoneNumber }));
    } catch (error) {
      // A refused number is a report of the verification; a network failure means it never started.
      if (error instanceof AuthError && error.code !== "network-request-failed") {
        callbacks.verificationFailed(error);
        return;
      }
      throw error;
    }
    callbacks.codeSent(verificationId, null);
    // The web has no automatic SMS retrieval: the time-out always reports.
    setTimeout(() => callbacks.codeAutoRetrievalTimeout(verificationId), options.timeoutMs ?? 30_000);
  }

  async signInWithCredential(credential: PhoneCredential): Promise<AuthUser> {
    const reply = await this.post<SessionReply>("/signInWithPhoneCredential", {
      verificationId: credential.verificationId,
      code: credential.smsCode,
    });
    return this.start(reply);
  }

  async signInWithCustomToken(token: string): Promise<AuthUser> {
    return this.start(await this.post<SessionReply>("/signInWithCustomToken", { token }));
  }

  async signInAnonymously(): Promise<AuthUser> {
    return this.start(await this.post<SessionReply>("/signInAnonymously", {}));
  }

  async getIdToken(forceRefresh = false): Promise<string | null> {
    const session = this.session;
    if (!session) return null;
    if (!forceRefresh && session.expiresAt - RENEW_BEFORE_MS > Date.now()) return session.idToken;
    this.refreshing ??= this.refresh(session).finally(() => {
      this.refreshing = null;
    });
    return (await this.refreshing)?.idToken ?? null;
  }

  async signOut(): Promise<void> {
    this.replace(null);
  }

  private async refresh(session: Session): Promise<Session | null> {
    try {
      const reply = await this.post<SessionReply>("/refresh", { refreshToken: session.refreshToken });
      this.start(reply);
    } catch (error) {
      // An account that is gone or disabled ends the session; a network failure keeps it for later.
      if (error instanceof AuthError && error.code !== "network-request-failed") this.replace(null);
      else throw error;
    }
    return this.session;
  }

  private start(reply: SessionReply): AuthUser {
    this.replace({
      idToken: reply.idToken,
      refreshToken: reply.refreshToken,
      expiresAt: Date.now() + reply.expiresIn * 1000,
      user: { uid: reply.user.uid, email: reply.user.email ?? null, phoneNumber: reply.user.phoneNumber ?? null },
    });
    return this.session!.user;
  }

  private replace(session: Session | null): void {
    const changed = session?.user.uid !== this.session?.user.uid;
    this.session = session;
    if (session) this.storage?.setItem(SESSION_KEY, JSON.stringify(session));
    else this.storage?.removeItem(SESSION_KEY);
    if (changed) for (const listener of this.listeners) listener(this.currentUser);
  }

  private readStoredSession(): Session | null {
    try {
      const stored = JSON.parse(this.storage?.getItem(SESSION_KEY) ?? "null") as Session | null;
      return stored && typeof stored.refreshToken === "string" && typeof stored.user?.uid === "string" ? stored : null;
    } catch {
      // A corrupt stored session counts as signed out.
      return null;
    }
  }

  private async post<T>(path: string, body: object): Promise<T> {
    let response: Response;
    try {
      response = await fetch(`${this.baseUrl}${path}`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(body),
      });
    } catch {
      throw new AuthError("network-request-failed", "Falha de rede ao contatar o serviço de autenticação");
    }
    const reply = (await response.json().catch(() => null)) as { code?: string; erro?: string } | null;
    if (!response.ok) {
      throw new AuthError(
        reply?.code ?? "internal-error",
        reply?.erro,
        retryAfterOf(response.headers.get("retry-after")),
      );
    }
    return reply as T;
  }
}
