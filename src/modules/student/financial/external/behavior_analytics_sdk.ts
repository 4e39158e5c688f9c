import { readSetting } from "#/core/config/env";
import type { BehaviorAnalyticsLayer } from "#/platform/device/behavior_analytics";

/** The device-analytics organisation key: 20 lower-case letters and digits. */
export const BEHAVIOR_ANALYTICS_ORG_KEY = readSetting("VITE_BEHAVIOR_ANALYTICS_ORG_KEY", "korvana0demo0org0key");

/** The device-analytics SDK that the card charges send a session id of, over the layer start-up put. */
export class BehaviorAnalyticsSdk {
  constructor(private readonly layer: BehaviorAnalyticsLayer) {}

  async start(orgKey: string = BEHAVIOR_ANALYTICS_ORG_KEY): Promise<void> {
    await this.layer.invoke("start", [orgKey]);
  }

  async generateSessionID(): Promise<string> {
    const id = await this.layer.invoke("generateSessionID");
    if (typeof id !== "string") throw new TypeError("The device-analytics session id is not a text");
    return id;
  }

  async collectDeviceInformation(sessionId: string): Promise<void> {
    await this.layer.invoke("collectDeviceInformation", [sessionId]);
  }
}
