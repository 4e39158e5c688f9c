// The trainer profile's review totals after reviews leave and one arrives, worked out from the stored totals as the
// back end checks them: the number of the reviews that count and the mean of their ratings.
import type { DocumentData } from "#/platform/firestore";

export interface ReviewTotals {
  count: number;
  average: number;
}

/** A review counts when it is rated and the trainer has not excluded it. */
export const countsInTotals = (review: DocumentData | undefined) =>
  review !== undefined && review.excluded !== true && typeof review.rating === "number";

/** The totals once `removed` reviews are gone and `added` is stored (either may be empty). */
export function reviewTotals(
  stored: ReviewTotals,
  removed: readonly (DocumentData | undefined)[],
  added: DocumentData | null,
): ReviewTotals {
  let count = stored.count;
  let sum = stored.average * stored.count;
  for (const review of removed) {
    if (!countsInTotals(review)) continue;
    count -= 1;
    sum -= review?.rating as number;
  }
  if (added && countsInTotals(added)) {
    count += 1;
    sum += added.rating as number;
  }
  count = Math.max(count, 0);
  return { count, average: count === 0 ? 0 : sum / count };
}
