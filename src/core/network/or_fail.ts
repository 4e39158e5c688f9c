import { ServerException } from "./server_exception";

/**
 * A mistake in our own code (reading a field of `undefined`, calling what is not a function): it must reach
 * the global hooks and the crash log, not be shown to the user as a failed request.
 */
export function isProgrammingError(error: unknown): boolean {
  // The platform's requests name a fetch that got no reply (`NetworkUnreachable`), so a TypeError is ours.
  return error instanceof TypeError || error instanceof ReferenceError;
}

/** Runs a data-layer call; any failure of the call becomes a `ServerException` with `message`, bugs excepted. */
export async function orFail<T>(run: () => Promise<T>, message: string): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    throw new ServerException(message, { cause: error });
  }
}
