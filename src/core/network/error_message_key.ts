import { limitWait } from "@korvana/contracts";
import { isAuthError } from "#/platform/auth";
import { type TranslationKey, trText } from "#/platform/i18n";
import { AuthenticationException } from "./authentication_exception";
import { erroOf, falhaOf } from "./http_client_error";
import { PictureUploadFailed } from "./picture_upload_failed";
import { clientFailureOf, type FailureKind, falhaCodeOf, requestFailureOf } from "./request_failure";
import { ServerException } from "./server_exception";

/** What a controller shows for a failure it did not expect in particular. */
export const FAILED_REQUEST_KEY: TranslationKey = "it_was_not_possible_to_complete_your_request";

/** What the user reads for each kind of failed request, where a road shows the failure rather than its own key. */
export const FAILURE_KIND_KEYS: Readonly<Record<FailureKind, TranslationKey>> = {
  timeout: "request_timed_out",
  offline: "no_connection",
  unauthorized: "session_expired",
  forbidden: "not_allowed",
  notFound: "item_not_found",
  conflict: FAILED_REQUEST_KEY,
  refused: FAILED_REQUEST_KEY,
  server: "server_unavailable",
  badReply: "unexpected_reply",
};

/**
 * A failure of the client that reached a road as it came: the back end's own words (its "falha", else an "erro"
 * text), else its kind's key, never the client's English. Null for any other failure.
 */
function clientFailureText(error: unknown): string | null {
  const failure = clientFailureOf(error);
  if (!failure) return null;
  return failure.falha || failure.erro || FAILURE_KIND_KEYS[failure.kind];
}

/**
 * One road's table: what the user reads for each failure the road meets. The message bar takes the result as
 * it is: a translation key shows translated, any other text as it stands. `T` includes null where a road may
 * show nothing at all.
 */
export interface ErrorRoad<T extends string | null = string> {
  readonly text: (error: unknown) => T;
}

const AUTH_CODE_KEYS: Readonly<Record<string, TranslationKey>> = {
  "invalid-verification-code": "pleaseCheckThePinAndRetype",
  "invalid-verification-id": "pleaseCheckThePinAndRetype",
  "code-expired": "pleaseCheckThePinAndRetype",
  "invalid-phone-number": "verifyYourNumberAndTryAgain",
  "missing-phone-number": "verifyYourNumberAndTryAgain",
  "wrong-password": "invalidCredential",
  "invalid-credential": "invalidCredential",
};

/** The seconds a limit asked to wait under `error` (its causes followed), or null when no limit refused it. */
function limitWaitOf(error: unknown): number | null {
  let cause = error;
  // A few levels are all a repository's wrapping adds; the bound keeps a cause that loops from hanging.
  for (let depth = 0; depth < 8 && typeof cause === "object" && cause !== null; depth += 1) {
    if (isAuthError(cause, "too-many-requests") && cause.retryAfterSeconds) return cause.retryAfterSeconds;
    cause = (cause as { cause?: unknown }).cause;
  }
  return requestFailureOf(error)?.retryAfterSeconds ?? null;
}

/**
 * A refusal by a limit: the wait in the user's language ("Tente de novo em 5 min."), or null for any other failure.
 * Every road shows it in place of its own message, which would read as a wrong password or code.
 */
export function limitRefusalText(error: unknown): string | null {
  const seconds = limitWaitOf(error);
  if (seconds === null) return null;
  const wait = limitWait(seconds);
  return wait.unit === "minutes"
    ? trText("too_many_attempts_minutes", { minutes: String(wait.amount) })
    : trText("too_many_attempts_hours", { hours: String(wait.amount) });
}

/** Failures with a meaning of their own (a wrong password, a wrong SMS code, a bad phone number) keep theirs. */
function requestKey(error: unknown, fallback: TranslationKey): TranslationKey {
  if (error instanceof AuthenticationException) return "invalidCredential";
  if (isAuthError(error)) return AUTH_CODE_KEYS[error.code] ?? fallback;
  return fallback;
}

/**
 * A failure's own text; a value that has none (an object, nothing) is a failed request. Roads set it inside
 * longer texts ("EXEC_ERROR#010: …"), so it comes translated: the message bar shows it as it stands.
 */
function ownText(error: unknown): string {
  const client = clientFailureText(error);
  if (client !== null) return trText(client);
  if (error instanceof Error) return error.message;
  return typeof error === "string" ? error : trText(FAILED_REQUEST_KEY);
}

/** The text a repository writes after its prefix: as `ownText`, a thrown processor reply by its `error` field. */
function causeText(error: unknown): string {
  if (clientFailureOf(error) === null && typeof error === "object" && error !== null && !(error instanceof Error)) {
    if ("error" in error) return String((error as { error: unknown }).error);
  }
  return ownText(error);
}

type Json = Record<string, unknown>;
const asJson = (value: unknown): Json | null =>
  value != null && typeof value === "object" && !Array.isArray(value) ? (value as Json) : null;

/** The back end's refusals of a typed SMS code, by their `falha`. */
const SMS_CODE_KEYS: Readonly<Record<string, TranslationKey>> = {
  "codigo-invalido": "pleaseCheckThePinAndRetype",
  "codigo-expirado": "sms_code_expired",
  "codigo-esgotado": "sms_code_spent",
};

function falhaAfterErro(error: unknown): string {
  const falha = falhaOf(error);
  return falha == null ? FAILED_REQUEST_KEY : `Erro: ${falha}`;
}

/** The roads whose failures read differently from a failed request; each is one table. */
export const ErrorRoads = {
  /**
   * A typed SMS code the back end checked: a wrong, expired or spent code has its own words, a refusal in the back
   * end's words (too many tries) shows them; any other failure is a failed request.
   */
  smsCode: {
    text: (error) => SMS_CODE_KEYS[falhaOf(error) ?? ""] ?? erroOf(error) ?? FAILED_REQUEST_KEY,
  } satisfies ErrorRoad,

  /** Every failure shows the road's one key, whatever it was: a refused sign-in included. */
  fixed: (key: TranslationKey): ErrorRoad<TranslationKey> => ({ text: () => key }),

  /** The failure's own text, as the repository wrote it (assessments, student payments, loads of a run). */
  failureText: { text: ownText } satisfies ErrorRoad,

  /**
   * The auth service's failure set inside a longer text ("Erro ao enviar SMS: …"): a code with a meaning of its own
   * (a bad phone number) in the user's words, any other as the failure's own text.
   */
  authFailureText: {
    text: (error) => {
      const key = isAuthError(error) ? AUTH_CODE_KEYS[error.code] : undefined;
      return key ? trText(key) : ownText(error);
    },
  } satisfies ErrorRoad,

  /**
   * The text a repository writes after its fixed prefix ("Failed to fetch sales: "), in the user's language; a
   * thrown processor reply (trainer and student finance) shows its `error` field.
   */
  causeText: { text: causeText } satisfies ErrorRoad,

  /**
   * A request the back end may refuse in its own words (a plan the sales page offers, a report of a post): its
   * "falha" text as it stands; any other failure, or an empty "falha", shows `key`.
   */
  falhaOr: (key: TranslationKey = FAILED_REQUEST_KEY): ErrorRoad => ({ text: (error) => falhaOf(error) || key }),

  /** A repository that names the refusal in its failure: that text, else `fallback` as it stands. */
  serverFalhaOr: (fallback: string): ErrorRoad => ({
    text: (error) => (error instanceof ServerException ? error.falha : fallback),
  }),

  /** The checkout's account steps: "Erro: " and the back end's "falha"; a refusal naming none is a failed request. */
  falhaAfterErro: { text: falhaAfterErro } satisfies ErrorRoad,

  /**
   * An account made or updated and refused (a visitor's after a charge, a student's record): an e-mail held by
   * another person and a short password in the user's words; any other refusal as `falhaAfterErro`.
   */
  accountRefusal: {
    text: (error) => {
      switch (falhaCodeOf(falhaOf(error))) {
        case "emailAlreadyExists":
          return "emailIsAlreadyUsedByAnotherUser";
        case "shortPassword":
          return "passwordMustHaveSixOreMoreCharacters";
        case "chargeLetGo":
          return "checkout_charge_let_go";
        default:
          return falhaAfterErro(error);
      }
    },
  } satisfies ErrorRoad,

  /**
   * The processor's GraphQL answer that came back without data: its errors' messages, or "Resposta sem dados"
   * when it names none.
   */
  processorAnswer: {
    text: (answer) => {
      const errors = asJson(answer)?.errors;
      const text = Array.isArray(errors) ? errors.map((error) => String(asJson(error)?.message ?? "")).join("; ") : "";
      return text || "Resposta sem dados";
    },
  } satisfies ErrorRoad,

  /**
   * A step of finishing a run: the failure's own text; `empty` (the step's own code) when that text is empty;
   * "ERRO 046" for a failure that carries no text.
   */
  runFinish: (empty: string): ErrorRoad => ({
    text: (error) => {
      const client = clientFailureText(error);
      if (client !== null) return trText(client);
      const text = error instanceof Error ? error.message : error;
      if (typeof text !== "string") return "ERRO 046";
      return text === "" ? empty : text;
    },
  }),

  /**
   * The trainer's student form: a picture that did not go up, the account server's refusal (a short password,
   * else a used e-mail), or the repository's own text; any other failure shows nothing.
   */
  studentAccount: {
    text: (error) => {
      if (error instanceof PictureUploadFailed) return "error_saving_image";
      if (error instanceof AuthenticationException) {
        return falhaCodeOf(error.falha) === "shortPassword"
          ? "passwordMustHaveSixOreMoreCharacters"
          : "emailIsAlreadyUsedByAnotherUser";
      }
      if (error instanceof ServerException) return error.falha;
      return null;
    },
  } satisfies ErrorRoad<string | null>,
} as const;

/**
 * What the user reads for a failure, chosen here for every controller. A refusal by a limit reads its wait on every
 * road. Otherwise, given a key (or nothing), the failure is a failed request and the key is the road's own message
 * for it; given one of `ErrorRoads`, that road's table decides.
 */
export function errorMessageKey(error: unknown, fallback?: TranslationKey): string;
export function errorMessageKey<T extends string | null>(error: unknown, road: ErrorRoad<T>): T | string;
export function errorMessageKey(
  error: unknown,
  road: TranslationKey | ErrorRoad<string | null> = FAILED_REQUEST_KEY,
): string | null {
  const wait = limitRefusalText(error);
  if (wait !== null) return wait;
  return typeof road === "string" ? requestKey(error, road) : road.text(error);
}
