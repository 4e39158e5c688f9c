import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { isProgrammingError } from "#/core/network/or_fail";

/** Runs a finance operation; a failure becomes a plain error whose message is `prefix` and the failure's text. */
export async function withPrefix<T>(prefix: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    throw new Error(`${prefix}${errorMessageKey(error, ErrorRoads.causeText)}`, { cause: error });
  }
}
