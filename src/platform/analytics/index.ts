import type { Analytics } from "./analytics";
import { NoopAnalytics } from "./noop_analytics";

export type { Analytics } from "./analytics";
export { LocalAnalytics } from "./local_analytics";
export { NoopAnalytics } from "./noop_analytics";
export { RecordingAnalytics } from "./recording_analytics";

let current: Analytics = new NoopAnalytics();

export function getAnalytics(): Analytics {
  return current;
}

/** Installs the adapter chosen at start-up; `null` goes back to the no-op sink. */
export function setAnalytics(impl: Analytics | null): void {
  current = impl ?? new NoopAnalytics();
}
