// The `firebase` auth adapter: Firebase Authentication's web SDK. Phone verification runs behind an
// invisible reCAPTCHA, as the web requires; errors carry Firebase's codes without the "auth/" prefix.
import {
  type Auth,
  type ConfirmationResult,
  PhoneAuthProvider as FirebasePhoneAuthProvider,
  signInAnonymously as firebaseSignInAnonymously,
  signInWithCredential as firebaseSignInWithCredential,
  signInWithCustomToken as firebaseSignInWithCustomToken,
  signInWithEmailAndPassword as firebaseSignInWithEmailAndPassword,
  onAuthStateChanged,
  RecaptchaVerifier,
  signInWithPhoneNumber,
  type User,
} from "firebase/auth";
import { AuthError } from "./auth_error";
import type {
  AuthService,
  AuthUser,
  PhoneCredential,
  PhoneVerificationCallbacks,
  VerifyPhoneOptions,
} from "./auth_service";

const toUser = (user: User): AuthUser => ({ uid: user.uid, email: user.email, phoneNumber: user.phoneNumber });

/**
 * Firebase's code without its prefix. With e-mail enumeration protection on, Firebase answers
 * "invalid-credential" for an unknown e-mail and a wrong password alike; it is read as "user-not-found"
 * so the sign-in goes on to the back end's own account search, which then checks the password.
 */
export function toAuthError(error: unknown): AuthError | unknown {
  const code = (error as { code?: unknown })?.code;
  if (typeof code !== "string" || !code.startsWith("auth/")) return error;
  const bare = code.slice("auth/".length);
  const mapped = bare === "invalid-credential" || bare === "invalid-login-credentials" ? "user-not-found" : bare;
  return new AuthError(mapped, (error as Error).message);
}

export class FirebaseAuthService implements AuthService {
  private verifier: RecaptchaVerifier | null = null;
  private readonly confirmations = new Map<string, ConfirmationResult>();

  constructor(private readonly auth: Auth) {}

  get currentUser(): AuthUser | null {
    return this.auth.currentUser ? toUser(this.auth.currentUser) : null;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    return onAuthStateChanged(this.auth, (user) => listener(user ? toUser(user) : null));
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    try {
      return toUser((await firebaseSignInWithEmailAndPassword(this.auth, email, password)).user);
    } catch (error) {
      throw toAuthError(error);
    }
  }

  async verifyPhoneNumber(
    phoneNumber: string,
    callbacks: PhoneVerificationCallbacks,
    options: VerifyPhoneOptions = {},
  ): Promise<void> {
    let confirmation: ConfirmationResult;
    try {
      confirmation = await signInWithPhoneNumber(this.auth, phoneNumber, this.recaptcha());
    } catch (error) {
      const mapped = toAuthError(error);
      if (mapped instanceof AuthError) {
        // A used reCAPTCHA cannot be verified again; the next attempt builds a new one.
        this.resetRecaptcha();
        callbacks.verificationFailed(mapped);
        return;
      }
      throw error;
    }
    this.confirmations.set(confirmation.verificationId, confirmation);
    callbacks.codeSent(confirmation.verificationId, null);
    setTimeout(() => callbacks.codeAutoRetrievalTimeout(confirmation.verificationId), options.timeoutMs ?? 30_000);
  }

  async signInWithCredential(credential: PhoneCredential): Promise<AuthUser> {
    try {
      const firebaseCredential = FirebasePhoneAuthProvider.credential(credential.verificationId, credential.smsCode);
      const result = await firebaseSignInWithCredential(this.auth, firebaseCredential);
      this.confirmations.delete(credential.verificationId);
      return toUser(result.user);
    } catch (error) {
      throw toAuthError(error);
    }
  }

  async signInWithCustomToken(token: string): Promise<AuthUser> {
    try {
      return toUser((await firebaseSignInWithCustomToken(this.auth, token)).user);
    } catch (error) {
      throw toAuthError(error);
    }
  }

  async signInAnonymously(): Promise<AuthUser> {
    try {
      return toUser((await firebaseSignInAnonymously(this.auth)).user);
    } catch (error) {
      throw toAuthError(error);
    }
  }

  async getIdToken(forceRefresh = false): Promise<string | null> {
    return (await this.auth.currentUser?.getIdToken(forceRefresh)) ?? null;
  }

  async signOut(): Promise<void> {
    await this.auth.signOut();
  }

  private recaptcha(): RecaptchaVerifier {
    if (!this.verifier) {
      const container = document.createElement("div");
      container.id = `recaptcha-${Date.now()}`;
      container.style.display = "none";
      document.body.appendChild(container);
      this.verifier = new RecaptchaVerifier(this.auth, container, { size: "invisible" });
    }
    return this.verifier;
  }

  private resetRecaptcha(): void {
    this.verifier?.clear();
    this.verifier = null;
  }
}
