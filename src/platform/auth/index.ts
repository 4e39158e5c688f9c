import { createToken } from "#/platform/state";
import type { AuthService } from "./auth_service";

export { AuthError, isAuthError } from "./auth_error";
export * from "./auth_service";
export { LocalAuthService } from "./local_auth_service";

/** The container key of the AuthService chosen at start-up (`installPlatformAdapters`). */
export const AuthToken = createToken<AuthService>("AuthService");
