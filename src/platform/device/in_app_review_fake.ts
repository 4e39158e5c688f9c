import type { InAppReview } from "./in_app_review";

/** A device for tests: whether a review can be asked, and how often it was. */
export class InAppReviewFake implements InAppReview {
  requests = 0;

  constructor(
    public available = true,
    private readonly failure: Error | null = null,
  ) {}

  async isAvailable(): Promise<boolean> {
    if (this.failure) throw this.failure;
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
