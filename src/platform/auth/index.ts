import type { AuthService } from "./auth_service";
import { LocalAuthService } from "./local_auth_service";

export { AuthError, isAuthError } from "./auth_error";
export * from "./auth_service";
export { LocalAuthService } from "./local_auth_service";

let current: AuthService | null = null;

/** The auth service chosen at start-up; the local back end's until `setAuth` installs another. */
export function getAuth(): AuthService {
  current ??= new LocalAuthService({ baseUrl: "/api/auth" });
  return current;
}

export function setAuth(impl: AuthService | null): void {
  current = impl;
}
