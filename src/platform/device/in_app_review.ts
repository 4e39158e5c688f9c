// The store's in-app review: asked only where the packaged app runs; the web has none.
import { Capacitor } from "@capacitor/core";
import { createToken } from "#/platform/state";
import { InAppReviewCapacitor } from "./in_app_review_capacitor";

export interface InAppReview {
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its review; the store decides whether it does. */
  requestReview(): Promise<void>;
}

/** The browser: no store to review in. */
export class InAppReviewWeb implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    throw new Error("In-app review is not available on the web");
  }
}

/** The container key under which the review prompt's bindings put the service. */
export const InAppReviewToken = createToken<InAppReview>("InAppReview");

let current: InAppReview | null = null;

export function getInAppReview(): InAppReview {
  current ??= Capacitor.isNativePlatform() ? new InAppReviewCapacitor() : new InAppReviewWeb();
  return current;
}

export function setInAppReview(review: InAppReview | null): void {
  current = review;
}
