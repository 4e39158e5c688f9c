// The device-analytics layer over the channel "behavior_analytics_sdk". The packaged app's native SDK sits
// behind it; the web has none and answers a random session id.

export interface BehaviorAnalyticsLayer {
  invoke(method: "start" | "collectDeviceInformation", args: readonly [string]): Promise<unknown>;
  invoke(method: "generateSessionID"): Promise<unknown>;
}

export const BEHAVIOR_ANALYTICS_CHANNEL = "behavior_analytics_sdk";

/** The browser: nothing to start or collect; each session id is new. */
export class BehaviorAnalyticsWeb implements BehaviorAnalyticsLayer {
  async invoke(method: string): Promise<unknown> {
    return method === "generateSessionID" ? crypto.randomUUID() : null;
  }
}

let layer: BehaviorAnalyticsLayer = new BehaviorAnalyticsWeb();

export function behaviorAnalyticsLayer(): BehaviorAnalyticsLayer {
  return layer;
}

/** The packaged app's start-up installs the native layer; tests install a fake. */
export function setBehaviorAnalyticsLayer(next: BehaviorAnalyticsLayer): void {
  layer = next;
}
