/** A failure of the auth service with Firebase Auth's code without its "auth/" prefix ("wrong-password"). */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message?: string,
    /** How long the service asks to wait before the next try ("too-many-requests" with a wait), in seconds. */
    readonly retryAfterSeconds: number | null = null,
  ) {
    super(message ?? code);
    this.name = "AuthError";
  }
}

export function isAuthError(error: unknown, code?: string): error is AuthError {
  return error instanceof AuthError && (code === undefined || error.code === code);
}
