/** The signed-in account of the auth service. */
export interface AuthUser {
  uid: string;
  email: string | null;
  phoneNumber: string | null;
}

/** A verification id (from `codeSent`) with the code the user typed. */
export interface PhoneCredential {
  verificationId: string;
  smsCode: string;
}

export const PhoneAuthProvider = {
  credential(verificationId: string, smsCode: string): PhoneCredential {
    return { verificationId, smsCode };
  },
};

/** The four reports of a phone-number verification. */
export interface PhoneVerificationCallbacks {
  codeSent(verificationId: string, resendToken: number | null): void;
  verificationFailed(error: Error): void;
  verificationCompleted(credential: PhoneCredential): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
}

export interface VerifyPhoneOptions {
  /** After this long without an automatic retrieval, `codeAutoRetrievalTimeout` reports (default 30 s). */
  timeoutMs?: number;
}

/** E-mail and password sign-in, phone verification by SMS code, credential sign-in, ID tokens, sign-out. */
export interface AuthService {
  readonly currentUser: AuthUser | null;
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  /** Fails with an `AuthError` whose code is Firebase's: "user-not-found", "wrong-password", … */
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  /** Resolves once the verification has started; its outcome arrives through the callbacks. */
  verifyPhoneNumber(
    phoneNumber: string,
    callbacks: PhoneVerificationCallbacks,
    options?: VerifyPhoneOptions,
  ): Promise<void>;
  signInWithCredential(credential: PhoneCredential): Promise<AuthUser>;
  /** Signs in with a token the back end minted for an account it has granted a login. */
  signInWithCustomToken(token: string): Promise<AuthUser>;
  /** A new account without e-mail or phone, for a visitor who has none yet. */
  signInAnonymously(): Promise<AuthUser>;
  /** The current user's ID token (renewed when close to expiry), or null when signed out. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  signOut(): Promise<void>;
}
