import type { AxiosError } from "axios";

// The client's own test (axios' `isAxiosError`) without its code: error checks run on the first page too, which
// does not load the client.
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === "object" && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** A failure of the HTTP client: no reply, or a reply with an error status. */
export function isHttpClientError(error: unknown): boolean {
  return isAxiosError(error);
}

/** The HTTP status of a failed request, or null when no reply came (or it is no HTTP failure). */
export function httpStatusOf(error: unknown): number | null {
  return isAxiosError(error) ? (error.response?.status ?? null) : null;
}

/** The axios code of a request that got no reply ("ERR_NETWORK", "ECONNABORTED", …), else null. */
export function networkCodeOf(error: unknown): string | null {
  return isAxiosError(error) && !error.response ? (error.code ?? null) : null;
}

/** The body of the error reply of a failed request, or undefined. */
export function httpErrorBody(error: unknown): unknown {
  return isAxiosError(error) ? error.response?.data : undefined;
}

/** The back end's "falha" text in the error reply under a failure (its causes followed), or null without one. */
export function falhaOf(error: unknown): string | null {
  for (let cause = error; cause != null; cause = (cause as { cause?: unknown }).cause) {
    const body = httpErrorBody(cause);
    if (typeof body === "object" && body !== null && typeof (body as { falha?: unknown }).falha === "string")
      return (body as { falha: string }).falha;
    if (!(cause instanceof Error)) break;
  }
  return null;
}

/**
 * The back end's "erro" text under a failure (its causes followed), or null without one. Read by the error's name
 * and field rather than its class, which would bring the client into the first page.
 */
export function erroOf(error: unknown): string | null {
  for (let cause = error; cause instanceof Error; cause = cause.cause) {
    const erro = (cause as { error?: unknown }).error;
    if (cause.name === "ServiceHttpError" && typeof erro === "string") return erro;
  }
  return null;
}
