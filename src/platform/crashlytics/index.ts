import type { Crashlytics } from "./crashlytics";
import { NoopCrashlytics } from "./noop_crashlytics";

export type { Crashlytics, RecordErrorOptions } from "./crashlytics";
export { LocalCrashlytics } from "./local_crashlytics";
export { NoopCrashlytics } from "./noop_crashlytics";
export { RecordingCrashlytics } from "./recording_crashlytics";

let current: Crashlytics = new NoopCrashlytics();

export function getCrashlytics(): Crashlytics {
  return current;
}

/** Installs the adapter chosen at start-up; `null` goes back to the no-op sink. */
export function setCrashlytics(impl: Crashlytics | null): void {
  current = impl ?? new NoopCrashlytics();
}
