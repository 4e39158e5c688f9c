// Limits on the roads that guess secrets: code issuance, code checks and password sign-in, each counted per
// subject (a phone or an account) and per caller address, and on anonymous sign-ins (each a new account) and the
// debugging sinks per caller address, on in-memory counters whose back-off stops at a ceiling (a setting), so no
// one's failures lock a subject out for longer than that.
import type { FastifyRequest } from "fastify";
import type { RateLimitSettings } from "../settings";
import { AttemptCounter, type Clock } from "./attempt_counter";
import { HttpError } from "./http_error";

export type AttemptKind =
  | "codeIssue"
  | "codeCheck"
  | "passwordSignIn"
  | "emailCheck"
  | "anonymousSignIn"
  | "errorReport"
  | "crashRecord"
  | "analyticsEvent";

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

export interface AttemptLimits {
  /**
   * Counts one attempt of `kind` for `subject` (null when the request names none) and for the caller's address;
   * throws `TooManyAttempts` (with `code`, for routes that answer Firebase's codes) once any window is full.
   */
  count(request: FastifyRequest, kind: AttemptKind, subject: string | null, code?: string): Promise<void>;
}

export function createAttemptLimits(settings: RateLimitSettings, clock: Clock = Date.now): AttemptLimits {
  const ceilingMs = settings.backoffCeilingMinutes * 60_000;
  const counter = (max: number) => new AttemptCounter(max, WINDOW_MS, ceilingMs, clock);
  const limiters: Record<AttemptKind, { subject?: AttemptCounter; address: AttemptCounter }> = {
    codeIssue: { subject: counter(settings.codeIssue), address: counter(settings.perAddress) },
    codeCheck: { subject: counter(settings.codeCheck), address: counter(settings.perAddress) },
    passwordSignIn: { subject: counter(settings.passwordSignIn), address: counter(settings.perAddress) },
    // The checkout's e-mail check names no secret: only its address counts, at the code checks' pace.
    emailCheck: { address: counter(settings.codeCheck) },
    // These name no subject: a visitor's session and the records a device posts are counted by address only.
    anonymousSignIn: { address: counter(settings.anonymousSignIn) },
    errorReport: { address: counter(settings.sinkPerAddress) },
    crashRecord: { address: counter(settings.sinkPerAddress) },
    analyticsEvent: { address: counter(settings.sinkPerAddress) },
  };

  return {
    async count(request, kind, subject, code) {
      const { subject: bySubject, address: byAddress } = limiters[kind];
      const subjectWait = subject && bySubject ? bySubject.hit(subject) : 0;
      const addressWait = byAddress.hit(request.ip);
      const retryAfter = Math.max(subjectWait, addressWait);
      if (retryAfter > 0) throw new TooManyAttempts(Math.ceil(retryAfter / 1000), code);
    },
  };
}
