import { createToken } from "#/platform/state";

/**
 * The sign-in operations the start-up road calls. The authentication feature's repository is put under
 * `AUTH_REPOSITORY`; while none is registered the splash skips the last-login record and counts the
 * phone and data checks as up to date.
 */
export interface SplashAuthRepository {
  saveLastLogin(map: Record<string, unknown>): Promise<unknown>;
  authVerifyPhoneNumberIsUpdated(refUsuario: string): Promise<boolean>;
  authVerifyDataIsUpdated(refUsuario: string, email: string): Promise<boolean>;
  /** The payment processor's token ("{FIREBASE}/financial/getTokenNetCred"). */
  generateToken(): Promise<string>;
}

export const AUTH_REPOSITORY = createToken<SplashAuthRepository>("AuthRepository");
