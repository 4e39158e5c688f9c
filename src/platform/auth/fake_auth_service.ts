import { AuthError } from "./auth_error";
import type { AuthService, AuthUser, PhoneCredential, PhoneVerificationCallbacks } from "./auth_service";

interface FakeAccount {
  user: AuthUser;
  password?: string;
}

/** The test double: accounts in memory, the SMS code is always `code`, tokens are "token-<uid>". */
export class FakeAuthService implements AuthService {
  currentUser: AuthUser | null = null;
  readonly code = "123456";
  private readonly accounts: FakeAccount[] = [];
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  private readonly pending = new Map<string, string>();

  addAccount(user: Partial<AuthUser> & { uid: string }, password?: string): this {
    this.accounts.push({ user: { email: null, phoneNumber: null, ...user }, password });
    return this;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    this.listeners.add(listener);
    listener(this.currentUser);
    return () => this.listeners.delete(listener);
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    const account = this.accounts.find((a) => a.user.email === email.trim().toLowerCase());
    if (!account) throw new AuthError("user-not-found");
    if (account.password !== password) throw new AuthError("wrong-password");
    return this.signIn(account.user);
  }

  async verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks): Promise<void> {
    if (!/^\+[1-9]\d{7,14}$/.test(phoneNumber)) {
      callbacks.verificationFailed(new AuthError("invalid-phone-number"));
      return;
    }
    const id = `verification-${this.pending.size + 1}`;
    this.pending.set(id, phoneNumber);
    callbacks.codeSent(id, null);
  }

  async signInWithCredential(credential: PhoneCredential): Promise<AuthUser> {
    const phoneNumber = this.pending.get(credential.verificationId);
    if (!phoneNumber) throw new AuthError("invalid-verification-id");
    if (credential.smsCode !== this.code) throw new AuthError("invalid-verification-code");
    this.pending.delete(credential.verificationId);
    const account = this.accounts.find((a) => a.user.phoneNumber === phoneNumber);
    return this.signIn(account?.user ?? { uid: `phone-${phoneNumber}`, email: null, phoneNumber });
  }

  /** A custom token here is "custom-<uid>". */
  async signInWithCustomToken(token: string): Promise<AuthUser> {
    if (!token.startsWith("custom-")) throw new AuthError("invalid-custom-token");
    const uid = token.slice("custom-".length);
    const account = this.accounts.find((a) => a.user.uid === uid);
    return this.signIn(account?.user ?? { uid, email: null, phoneNumber: null });
  }

  async signInAnonymously(): Promise<AuthUser> {
    return this.signIn({ uid: `anonymous-${this.accounts.length + 1}`, email: null, phoneNumber: null });
  }

  async getIdToken(): Promise<string | null> {
    return this.currentUser ? `token-${this.currentUser.uid}` : null;
  }

  async signOut(): Promise<void> {
    this.currentUser = null;
    for (const listener of this.listeners) listener(null);
  }

  private signIn(user: AuthUser): AuthUser {
    this.currentUser = user;
    for (const listener of this.listeners) listener(user);
    return user;
  }
}
