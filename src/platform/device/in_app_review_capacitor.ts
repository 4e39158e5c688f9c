// The packaged app's in-app review through the store's own dialog (Capacitor community plugin).
import { Capacitor } from "@capacitor/core";
import { InAppReview as ReviewPlugin } from "@capacitor-community/in-app-review";
import type { InAppReview } from "./in_app_review";

export class InAppReviewCapacitor implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable("InAppReview");
  }

  requestReview(): Promise<void> {
    return ReviewPlugin.requestReview();
  }
}
