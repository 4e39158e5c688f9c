import { createToken } from "#/platform/state";
import type { Crashlytics } from "./crashlytics";

export type { Crashlytics, RecordErrorOptions } from "./crashlytics";
export { LocalCrashlytics } from "./local_crashlytics";
export { NoopCrashlytics } from "./noop_crashlytics";
export { RecordingCrashlytics } from "./recording_crashlytics";

/** The container key of the Crashlytics chosen at start-up (`installPlatformAdapters`). */
export const CrashlyticsToken = createToken<Crashlytics>("Crashlytics");
