// What kind of failure a request met, decided once where the shared client meets it (its error handler, its
// reply readers), so no caller has to read the client's own English to tell a timeout from a refusal.
import { ACCOUNT_FALHAS, CHECKOUT_FALHAS } from "@korvana/contracts";
import type { AxiosError } from "axios";

export type FailureKind =
  | "timeout"
  | "offline"
  | "unauthorized"
  | "forbidden"
  | "notFound"
  | "conflict"
  /** Any other 4xx: the back end refused the request as sent. */
  | "refused"
  | "server"
  /** A reply came but is not one the app can read: not the envelope, no body, another shape. */
  | "badReply";

/** The back end's refusals that a screen words in its own way, by the stable "falha" each is sent with. */
export type FalhaCode = "shortPassword" | "emailAlreadyExists" | "chargeLetGo";

const FALHA_CODES: Readonly<Record<string, FalhaCode>> = {
  [ACCOUNT_FALHAS.shortPassword]: "shortPassword",
  // The account server's own words, which some account operations still pass on, and the back end's code.
  [ACCOUNT_FALHAS.emailTaken]: "emailAlreadyExists",
  emaiAlreadyExists: "emailAlreadyExists",
  [CHECKOUT_FALHAS.chargeLetGo]: "chargeLetGo",
};

/** The code of a back end's "falha", or null for a refusal no screen words apart. */
export function falhaCodeOf(falha: string | null | undefined): FalhaCode | null {
  return (falha != null && Object.hasOwn(FALHA_CODES, falha) && FALHA_CODES[falha]) || null;
}

export interface RequestFailure {
  readonly kind: FailureKind;
  /** The back end's "falha" text of the error reply, when it sent one. */
  readonly falha: string | null;
  /** The back end's "erro" of the error reply, when it is a text. */
  readonly erro?: string | null;
  /** A refusal by a limit (429): the seconds its `Retry-After` asks to wait. */
  readonly retryAfterSeconds?: number | null;
}

const failures = new WeakMap<object, RequestFailure>();

/** Codes the client gives when no reply came in time. */
const TIMEOUT_CODES = new Set(["ECONNABORTED", "ETIMEDOUT"]);

function kindOfStatus(status: number): FailureKind {
  switch (status) {
    case 401:
      return "unauthorized";
    case 403:
      return "forbidden";
    case 404:
      return "notFound";
    case 409:
      return "conflict";
    default:
      return status >= 500 ? "server" : "refused";
  }
}

function textMember(body: unknown, name: "falha" | "erro"): string | null {
  const value = typeof body === "object" && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === "string" ? value : null;
}

/** The kind of a failure of the client itself: a status, a bad reply, or no reply at all. */
export function failureOfClientError(error: AxiosError, body: unknown = error.response?.data): RequestFailure {
  const status = error.response?.status;
  if (status != null) {
    const failure = { kind: kindOfStatus(status), falha: textMember(body, "falha"), erro: textMember(body, "erro") };
    const retryAfter = Number(error.response?.headers?.["retry-after"]);
    return status === 429 && Number.isFinite(retryAfter) && retryAfter > 0
      ? { ...failure, retryAfterSeconds: retryAfter }
      : failure;
  }
  if (TIMEOUT_CODES.has(error.code ?? "")) return { kind: "timeout", falha: null };
  if (error.code === "ERR_BAD_RESPONSE") return { kind: "badReply", falha: null };
  return { kind: "offline", falha: null };
}

/** Marks `error` with the failure it stands for; the shared client's handlers and readers call this, no one else. */
export function markFailure<E extends object>(error: E, failure: RequestFailure): E {
  failures.set(error, failure);
  return error;
}

/** The failure `error` itself stands for when it is the client's own (not a repository's wrapping of it), else null. */
export function clientFailureOf(error: unknown): RequestFailure | null {
  return (typeof error === "object" && error !== null && failures.get(error)) || null;
}

/** The failure a request met under `error` (its causes followed), or null when no request failed there. */
export function requestFailureOf(error: unknown): RequestFailure | null {
  let cause = error;
  // A few levels are all a repository's wrapping adds; the bound keeps a cause that loops from hanging.
  for (let depth = 0; depth < 8 && typeof cause === "object" && cause !== null; depth += 1) {
    const failure = failures.get(cause);
    if (failure) return failure;
    cause = (cause as { cause?: unknown }).cause;
  }
  return null;
}
