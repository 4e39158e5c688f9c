// What the sign-in road needs of the world outside its controller: overlays, navigation, the auth
// service's phone verification, the back-end token, logs and device facts. Tests hand in fakes.
import type { Effects } from "#/core/effects/effects";
import type { PhoneVerificationCallbacks, VerifyPhoneOptions } from "#/platform/auth";

export interface LoginEnvironment
  extends Pick<
    Effects,
    | "showLoading"
    | "hideLoading"
    | "showError"
    | "toNamed"
    | "offAllNamed"
    | "back"
    | "logEvent"
    | "crashLog"
    | "setCrashUserId"
  > {
  /** The standard dialog "invalidCredential" with its one button "got_it". */
  showInvalidCredential(): void;
  /** The notice dialog of the sign-in road: title, description and the button "got_it". */
  showLoginNotice(title: string, description: string): void;
  /** Closes pages until "/login" is on top, or starts over on "/login" when it is not in the stack. */
  backToLogin(): void;
  debugLog(line: string): void;
  removeNativeSplash(): void;
  verifyPhoneNumber(phone: string, callbacks: PhoneVerificationCallbacks, options?: VerifyPhoneOptions): Promise<void>;
  /** A new back-end token for whoever the auth session proves now; resolves whether one was obtained. */
  renewBackEndToken(): Promise<boolean>;
  setLocale(locale: string): void;
  platformIsDark(): boolean;
  appVersion(): string;
  tr(key: string): string;
  /** Opens the address in the default handler; false when it cannot. */
  launchUrl(url: string): Promise<boolean>;
}
