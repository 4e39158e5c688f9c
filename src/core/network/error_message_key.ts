import { isAuthError } from "#/platform/auth";
import { AuthenticationException } from "./authentication_exception";

/** What a controller shows for a failure it did not expect in particular. */
export const FAILED_REQUEST_KEY = "it_was_not_possible_to_complete_your_request";

const AUTH_CODE_KEYS: Readonly<Record<string, string>> = {
  "invalid-verification-code": "pleaseCheckThePinAndRetype",
  "invalid-verification-id": "pleaseCheckThePinAndRetype",
  "code-expired": "pleaseCheckThePinAndRetype",
  "invalid-phone-number": "verifyYourNumberAndTryAgain",
  "missing-phone-number": "verifyYourNumberAndTryAgain",
  "wrong-password": "invalidCredential",
  "invalid-credential": "invalidCredential",
};

/**
 * The translation key of the message a failure shows, chosen here for every controller. `fallback` is the
 * road's own key for a failed request; failures with a meaning of their own (a wrong password, a wrong SMS
 * code, a bad phone number) keep theirs whatever the road.
 */
export function errorMessageKey(error: unknown, fallback: string = FAILED_REQUEST_KEY): string {
  if (error instanceof AuthenticationException) return "invalidCredential";
  if (isAuthError(error)) return AUTH_CODE_KEYS[error.code] ?? fallback;
  return fallback;
}
