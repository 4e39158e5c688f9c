/*
 * Checks that comparing the byte keys of `sortKey` gives the same order as the engine's own
 * `compareValues`. One list of edge values is compared pair by pair, with the engine as the
 * reference, so no expected order is written out. Smaller cases cover map key order and document
 * paths.
 */
import { compareValues, DocumentKey, type DocValue, GeoPoint, Timestamp, valuesEqual } from "@korvana/docengine";
import { describe, expect, it } from "vitest";
import { pathSortKey, sortKey } from "./sort_key";

/**
 * Brings both comparisons to -1, 0 or 1, as only their direction matters.
 */
const sign = (n: number) => (n < 0 ? -1 : n > 0 ? 1 : 0);

// Values chosen at the edges of each type's order, plus nested ones whose parts decide the order.
const values: DocValue[] = [
  null,
  false,
  true,
  Number.NaN,
  Number.NEGATIVE_INFINITY,
  -1e300,
  -2.5,
  -1,
  -Number.MIN_VALUE,
  -0,
  0,
  Number.MIN_VALUE,
  1,
  1.5,
  2 ** 53,
  Number.POSITIVE_INFINITY,
  new Timestamp(-62135596800, 0),
  new Timestamp(0, 0),
  new Timestamp(0, 1),
  new Timestamp(1, 0),
  "",
  "\u0000",
  "\u0000a",
  "a",
  "a\u0000",
  "ab",
  "b",
  "é",
  "\u07ff",
  "\u0800",
  "\ud7ff",
  "\ue000",
  "\uffff",
  "😀",
  "\ud83d",
  "\udc00",
  new DocumentKey("a/x"),
  new DocumentKey("a-b/x"),
  new DocumentKey("a/x/b/y"),
  new DocumentKey("b/a"),
  new GeoPoint(-10, 5),
  new GeoPoint(-10, 6),
  new GeoPoint(3, -180),
  [],
  [null],
  [1],
  [1, 2],
  [1, "a"],
  [2],
  ["a"],
  [[1], 2],
  {},
  { a: 1 },
  { a: 1, b: 0 },
  { a: 2 },
  { a: "x" },
  { "": 1 },
  { ab: 0 },
  { b: { c: [1] } },
  { b: { c: [2] } },
];

describe("sortKey", () => {
  it("orders every pair of values as the engine does, and is equal exactly when == is", () => {
    // Each pair is taken both ways round, and each value also meets itself.
    for (const a of values) {
      for (const b of values) {
        const expected = sign(compareValues(a, b));
        const actual = sign(Buffer.compare(sortKey(a), sortKey(b)));
        if (actual !== expected || (actual === 0) !== valuesEqual(a, b)) {
          expect({ a, b, actual }).toEqual({ a, b, actual: expected });
        }
      }
    }
  });

  it("does not depend on the order of a map's keys", () => {
    expect(sortKey({ b: 1, a: [2, { d: 1, c: 2 }] })).toEqual(sortKey({ a: [2, { c: 2, d: 1 }], b: 1 }));
  });

  it.each([
    ["a/x", "a-b/x"],
    ["col/a/sub/b", "col/a-b"],
    ["col/a", "col/a/sub/b"],
    ["col/B", "col/a"],
  ])("orders paths segment by segment: %s before %s", (first, second) => {
    // As plain strings "a-b/x" would come before "a/x", since "-" is below "/".
    expect(Buffer.compare(pathSortKey(first), pathSortKey(second))).toBe(-1);
  });
});
