import { isProgrammingError } from "#/core/network/or_fail";

/** The caught failure's text, as trainer finance shows it after its fixed prefix. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === "object" && error !== null && "error" in error)
    return String((error as { error: unknown }).error);
  return String(error);
}

/** Runs a finance operation; a failure becomes a plain error whose message is `prefix` and the failure's text. */
export async function withPrefix<T>(prefix: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    throw new Error(`${prefix}${failureText(error)}`, { cause: error });
  }
}
