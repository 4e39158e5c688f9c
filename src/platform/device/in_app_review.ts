// The store's in-app review: asked only where the packaged app runs; the web has none.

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
