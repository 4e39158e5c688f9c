// Limits on the roads that guess secrets: code issuance, code checks and password sign-in, each counted per
// subject (a phone or an account) and per caller address, and on anonymous sign-ins (each a new account) per caller
// address, on @fastify/rate-limit's in-memory counters.
import rateLimit from "@fastify/rate-limit";
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { RateLimitSettings } from "../settings";
import { HttpError } from "./http_error";

export type AttemptKind = "codeIssue" | "codeCheck" | "passwordSignIn" | "emailCheck" | "anonymousSignIn";

// Past its limit a counter's window doubles with each further attempt (the library's exponential back-off),
// so whoever keeps on guessing waits a minute, then two, four, eight…
const WINDOW_MS = 60_000;

export const TOO_MANY_ATTEMPTS = "too-many-requests";

/** A 429 whose reply says when to try again (`Retry-After`). */
export class TooManyAttempts extends HttpError {
  constructor(
    readonly retryAfterSeconds: number,
    code?: string,
  ) {
    const minutes = Math.max(1, Math.ceil(retryAfterSeconds / 60));
    super(429, `Muitas tentativas. Tente de novo em ${minutes} min.`, code);
  }
}

type Limiter = ReturnType<FastifyInstance["createRateLimit"]>;

export interface AttemptLimits {
  /**
   * Counts one attempt of `kind` for `subject` (null when the request names none) and for the caller's address;
   * throws `TooManyAttempts` (with `code`, for routes that answer Firebase's codes) once any window is full.
   */
  count(request: FastifyRequest, kind: AttemptKind, subject: string | null, code?: string): Promise<void>;
}

export async function registerAttemptLimits(app: FastifyInstance, settings: RateLimitSettings): Promise<AttemptLimits> {
  await app.register(rateLimit, { global: false, exponentialBackoff: true });
  // The counters take their key from here: each count sets it just before it asks the limiter.
  const keys = new WeakMap<FastifyRequest, string>();
  const limiter = (max: number): Limiter =>
    app.createRateLimit({ max, timeWindow: WINDOW_MS, keyGenerator: (request) => keys.get(request) ?? request.ip });
  const limiters: Record<AttemptKind, { subject: Limiter; address: Limiter }> = {
    codeIssue: { subject: limiter(settings.codeIssue), address: limiter(settings.perAddress) },
    codeCheck: { subject: limiter(settings.codeCheck), address: limiter(settings.perAddress) },
    passwordSignIn: { subject: limiter(settings.passwordSignIn), address: limiter(settings.perAddress) },
    // The checkout's e-mail check names no secret: only its address counts, at the code checks' pace.
    emailCheck: { subject: limiter(settings.codeCheck), address: limiter(settings.codeCheck) },
    // Names no subject: a visitor's session is counted by its address only.
    anonymousSignIn: { subject: limiter(settings.anonymousSignIn), address: limiter(settings.anonymousSignIn) },
  };

  const wait = async (request: FastifyRequest, key: string, counter: Limiter): Promise<number> => {
    keys.set(request, key);
    const verdict = await counter(request);
    // `isAllowed` means "on the allow list"; a counted attempt is refused only once it exceeds the limit.
    return verdict.isAllowed || !verdict.isExceeded ? 0 : verdict.ttlInSeconds;
  };

  return {
    async count(request, kind, subject, code) {
      const { subject: bySubject, address: byAddress } = limiters[kind];
      const subjectWait = subject ? await wait(request, subject, bySubject) : 0;
      const addressWait = await wait(request, request.ip, byAddress);
      const retryAfter = Math.max(subjectWait, addressWait);
      if (retryAfter > 0) throw new TooManyAttempts(retryAfter, code);
    },
  };
}
