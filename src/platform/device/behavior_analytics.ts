// The device-analytics layer over the channel "behavior_analytics_sdk". The packaged app's native SDK sits
// behind it; the web has none and answers a random session id.
import { createToken } from "#/platform/state";

export interface BehaviorAnalyticsLayer {
  invoke(method: "start" | "collectDeviceInformation", args: readonly [string]): Promise<unknown>;
  invoke(method: "generateSessionID"): Promise<unknown>;
}

export const BEHAVIOR_ANALYTICS_CHANNEL = "behavior_analytics_sdk";

/** The layer the device adapters put at start-up; tests put a fake. */
export const BehaviorAnalyticsToken = createToken<BehaviorAnalyticsLayer>("BehaviorAnalyticsLayer");

/** The browser: nothing to start or collect; each session id is new. */
export class BehaviorAnalyticsWeb implements BehaviorAnalyticsLayer {
  async invoke(method: string): Promise<unknown> {
    return method === "generateSessionID" ? crypto.randomUUID() : null;
  }
}
