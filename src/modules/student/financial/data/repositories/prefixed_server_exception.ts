import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { isProgrammingError } from "#/core/network/or_fail";
import { ServerException } from "#/core/network/server_exception";

/** Runs an operation; a failure becomes a `ServerException` whose message is `prefix` and the failure's text. */
export async function orFailWithText<T>(prefix: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    throw new ServerException(`${prefix}${errorMessageKey(error, ErrorRoads.causeText)}`, { cause: error });
  }
}

/** A value the operation reads as required. */
export function required<T>(value: T | null | undefined, name: string): T {
  if (value == null) throw new Error(`Null check operator used on a null value (${name})`);
  return value;
}
