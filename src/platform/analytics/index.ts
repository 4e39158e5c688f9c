import { createToken } from "#/platform/state";
import type { Analytics } from "./analytics";

export type { Analytics } from "./analytics";
export { LocalAnalytics } from "./local_analytics";
export { NoopAnalytics } from "./noop_analytics";
export { RecordingAnalytics } from "./recording_analytics";

/** The container key of the Analytics chosen at start-up (`installPlatformAdapters`). */
export const AnalyticsToken = createToken<Analytics>("Analytics");
