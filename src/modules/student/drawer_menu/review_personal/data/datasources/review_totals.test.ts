import { describe, expect, it } from "vitest";
import { reviewTotals } from "./review_totals";

const rated = (rating: number, fields: object = {}) => ({ rating, excluded: false, ...fields });

describe("reviewTotals", () => {
  it.each([
    ["a first review", { count: 0, average: 0 }, [], rated(4), { count: 1, average: 4 }],
    ["a second review", { count: 1, average: 4 }, [], rated(5), { count: 2, average: 4.5 }],
    ["an edit of the 5 to a 3", { count: 2, average: 4.5 }, [rated(5)], rated(3), { count: 2, average: 3.5 }],
    [
      "a new review replacing the student's own",
      { count: 2, average: 3.5 },
      [rated(3)],
      rated(1),
      { count: 2, average: 2.5 },
    ],
    ["the delete of a 4", { count: 2, average: 3.5 }, [rated(4)], null, { count: 1, average: 3 }],
    ["the delete of the last review", { count: 1, average: 3 }, [rated(3)], null, { count: 0, average: 0 }],
    ["a delete while the count is already 0", { count: 0, average: 0 }, [rated(3)], null, { count: 0, average: 0 }],
    [
      "the delete of a review the trainer excluded",
      { count: 1, average: 4 },
      [rated(1, { excluded: true })],
      null,
      { count: 1, average: 4 },
    ],
    [
      "a first rating on a review that had none",
      { count: 1, average: 4 },
      [{ excluded: false }],
      rated(2),
      { count: 2, average: 3 },
    ],
  ])("%s", (_case, stored, removed, added, expected) => {
    const totals = reviewTotals(stored, removed, added);
    expect(totals.count).toBe(expected.count);
    expect(totals.average).toBeCloseTo(expected.average, 12);
  });
});
