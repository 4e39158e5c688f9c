import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { falhaOf } from "#/core/network/http_client_error";
import { falhaCodeOf } from "#/core/network/request_failure";

/**
 * What a buyer or student reads when the back end refuses their account (created after a charge, or updated): an
 * e-mail held by another person and a short password in the user's language, never as the account server wrote
 * them; any other refusal "Erro: " and its "falha"; a failure without one, a failed request.
 */
export const accountRefusalText = (error: unknown): string => errorMessageKey(error, ErrorRoads.accountRefusal);

/**
 * The back end made no account of this checkout and let its charge go: the e-mail the visitor typed is another
 * account's, or the account came after the claim window and the charge had been voided and refunded.
 */
export const madeNoAccount = (error: unknown): boolean => {
  const code = falhaCodeOf(falhaOf(error));
  return code === "emailAlreadyExists" || code === "chargeLetGo";
};
