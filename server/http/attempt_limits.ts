// Limits on the roads that guess secrets: code issuance, code checks and password sign-in, each counted per
// subject (a phone or an account) and per caller address, and on anonymous sign-ins (each a new account) and the
// debugging sinks per caller address. Per minute, in-memory counters whose back-off stops at a ceiling (a setting);
// over an hour and a day, budgets per subject: a few codes an hour and a day, and a bounded number of wrong checks
// and wrong passwords a day, however the attempts are paced and from however many addresses.
// A device or an address that signed into a subject before is counted on a lane of its own, so a stranger's
// failures never hold the owner back, while a stolen cookie still meets the same budgets.
import { limitWait } from "@korvana/contracts";
import type { FastifyReply, FastifyRequest } from "fastify";
import { deviceIdOf, newDeviceId, setDeviceCookie } from "../auth/device_cookie";
import type { CallerProof, KnownCallers } from "../auth/known_callers";
import type { RateLimitSettings } from "../settings";
import { AttemptBudget } from "./attempt_budget";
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
const HOUR_MS = 60 * 60_000;
const DAY_MS = 24 * HOUR_MS;

export const TOO_MANY_ATTEMPTS = "too-many-requests";

/** The wait in the words the reply carries: minutes under an hour, else hours. */
function waitText(seconds: number): string {
  const wait = limitWait(seconds);
  return wait.unit === "minutes" ? `${wait.amount} min` : `${wait.amount} h`;
}

/** A 429 whose reply says when to try again (`Retry-After`). */
export class TooManyAttempts extends HttpError {
  constructor(
    readonly retryAfterSeconds: number,
    code?: string,
  ) {
    super(429, `Muitas tentativas. Tente de novo em ${waitText(retryAfterSeconds)}.`, code);
  }
}

export interface AttemptLimits {
  /**
   * Counts one attempt of `kind` for `subject` (null when the request names none) and for the caller's address;
   * throws `TooManyAttempts` (with `code`, for routes that answer Firebase's codes) once any window or budget is full.
   */
  count(request: FastifyRequest, kind: AttemptKind, subject: string | null, code?: string): Promise<void>;
  /**
   * The attempt just counted proved `subject` (a right password or code): it leaves the day's budget of failures,
   * and the caller's device (its cookie, set on `reply` when it has none yet) and address count as the owner's.
   */
  proved(request: FastifyRequest, reply: FastifyReply, kind: AttemptKind, subject: string): void;
}

interface Limiter {
  subject?: AttemptCounter;
  address: AttemptCounter;
  /** Budgets per subject over longer periods. */
  budgets?: AttemptBudget[];
  /** The budget that a proved attempt gives back: the failures' one. */
  failures?: AttemptBudget;
}

export function createAttemptLimits(
  settings: RateLimitSettings,
  known: KnownCallers,
  clock: Clock = Date.now,
): AttemptLimits {
  const ceilingMs = settings.backoffCeilingMinutes * 60_000;
  const counter = (max: number) => new AttemptCounter(max, WINDOW_MS, ceilingMs, clock);
  const budget = (max: number, periodMs: number) => new AttemptBudget(max, periodMs, clock);
  const wrongChecks = budget(settings.codeCheckWrongPerDay, DAY_MS);
  const wrongPasswords = budget(settings.passwordWrongPerDay, DAY_MS);
  const limiters: Record<AttemptKind, Limiter> = {
    codeIssue: {
      subject: counter(settings.codeIssue),
      address: counter(settings.perAddress),
      budgets: [budget(settings.codeIssuePerHour, HOUR_MS), budget(settings.codeIssuePerDay, DAY_MS)],
    },
    codeCheck: {
      subject: counter(settings.codeCheck),
      address: counter(settings.perAddress),
      budgets: [wrongChecks],
      failures: wrongChecks,
    },
    passwordSignIn: {
      subject: counter(settings.passwordSignIn),
      address: counter(settings.perAddress),
      budgets: [wrongPasswords],
      failures: wrongPasswords,
    },
    // The checkout's e-mail check names no secret: only its address counts, at the code checks' pace.
    emailCheck: { address: counter(settings.codeCheck) },
    // These name no subject: a visitor's session and the records a device posts are counted by address only.
    anonymousSignIn: { address: counter(settings.anonymousSignIn) },
    errorReport: { address: counter(settings.sinkPerAddress) },
    crashRecord: { address: counter(settings.sinkPerAddress) },
    analyticsEvent: { address: counter(settings.sinkPerAddress) },
  };

  const proofsOf = (request: FastifyRequest): CallerProof[] => {
    const device = deviceIdOf(request);
    const address: CallerProof = { kind: "address", address: request.ip };
    return device ? [{ kind: "device", id: device }, address] : [address];
  };

  /** The key `subject` is counted under for this caller: its known device's, its known address's, or everyone's. */
  const laneOf = (request: FastifyRequest, subject: string): string => {
    for (const proof of proofsOf(request)) {
      const lane = known.lane(proof, subject);
      if (lane) return `${lane}|${subject}`;
    }
    return subject;
  };

  return {
    async count(request, kind, subject, code) {
      const { subject: bySubject, address: byAddress, budgets = [] } = limiters[kind];
      const lane = subject ? laneOf(request, subject) : null;
      // A spent budget refuses before anything is counted, so the refusal costs no other window.
      const spent = lane ? Math.max(0, ...budgets.map((kept) => kept.wait(lane))) : 0;
      if (spent > 0) throw new TooManyAttempts(Math.ceil(spent / 1000), code);
      const subjectWait = lane && bySubject ? bySubject.hit(lane) : 0;
      const addressWait = byAddress.hit(request.ip);
      const retryAfter = Math.max(subjectWait, addressWait);
      if (retryAfter > 0) throw new TooManyAttempts(Math.ceil(retryAfter / 1000), code);
      if (lane) for (const kept of budgets) kept.take(lane);
    },

    proved(request, reply, kind, subject) {
      limiters[kind].failures?.giveBack(laneOf(request, subject));
      const presented = deviceIdOf(request);
      // Only an id this back end handed out is kept; any other gets a fresh one, so no one can choose a victim's.
      const device = presented && known.isDevice(presented) ? presented : newDeviceId();
      known.remember({ kind: "device", id: device }, subject);
      known.remember({ kind: "address", address: request.ip }, subject);
      if (device !== presented) setDeviceCookie(request, reply, device);
    },
  };
}
