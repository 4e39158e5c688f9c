// What the request and error handlers need to know about the running session. The app's form reads it from the
// container (the tokens from the service the start-up puts there); tests hand in plain objects.

/** The back-end token's holder. */
export interface BackEndTokenHolder {
  readonly token: string | null;
  readonly tokenExpire: boolean;
  /** Resolves true when a new token is held; never rejects. */
  generateToken(onSuccess?: () => void): Promise<boolean>;
  readonly localeController?: LanguageSource | null;
}

export interface LanguageSource {
  getLanguageDefault(): Promise<string>;
}

/** The payment processor's token holder. */
export interface ProcessorTokenHolder {
  readonly token: string | null;
  getTokenNetCred(): Promise<void>;
}

export interface HttpSession {
  splash(): BackEndTokenHolder | undefined;
  financial(): ProcessorTokenHolder | undefined;
  /** Reference of the signed-in user, when one is held. */
  userRef(): string | undefined;
  /** The app's current locale ("pt_BR"), used when the splash gives none. */
  appLocale(): string | undefined;
  /** The signed-in auth user's ID token, sent with the back-end token request as proof of sign-in. */
  idToken(): Promise<string | null>;
}
