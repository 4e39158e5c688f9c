import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { falhaOf } from "#/core/network/http_client_error";

// The account server's own words for these refusals reach the back end's "falha" on some roads; they are shown
// in the user's language, never as the server wrote them.
const EMAIL_TAKEN = new Set(["emaiAlreadyExists", "The email address is already in use by another account."]);
const SHORT_PASSWORD = "The password must be a string with at least 6 characters.";

/**
 * What a buyer or student reads when the back end refuses their account (created after a charge, or updated):
 * an e-mail held by another person and a short password in the user's language; any other refusal "Erro: "
 * and its "falha"; a failure without one, a failed request.
 */
export function accountRefusalText(error: unknown): string {
  const falha = falhaOf(error);
  if (falha !== null && EMAIL_TAKEN.has(falha)) return "emailIsAlreadyUsedByAnotherUser";
  if (falha === SHORT_PASSWORD) return "passwordMustHaveSixOreMoreCharacters";
  return errorMessageKey(error, ErrorRoads.falhaAfterErro);
}

/** The e-mail the visitor typed is another account's: the back end made no account of this checkout. */
export const isEmailTaken = (error: unknown): boolean => EMAIL_TAKEN.has(falhaOf(error) ?? "");
