/*
 * Checks the store's two bounds, records per kind and bytes per kind, on an in-memory database
 * made anew for each test. Each test keeps the other bound out of reach, then floods one kind and
 * looks for losses in another. Counts are read straight from the table, since `list` stops at 100
 * records by default.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { openDatabase } from "../db";
import { SinkStore } from "./sink_store";

let db: ReturnType<typeof openDatabase>;
beforeEach(() => {
  db = openDatabase(":memory:");
});
afterEach(() => db.close());

const count = (kind: string) =>
  (db.prepare("SELECT COUNT(*) AS n FROM sink_records WHERE kind = ?").get(kind) as { n: number }).n;

describe("sink store", () => {
  it("keeps the newest 2,000 records of each kind by its own count, whatever another kind floods", () => {
    // A byte cap of 1 GiB leaves the 2,000-record limit as the one that acts.
    const store = new SinkStore(db, 1 << 30);
    store.add("crash", { message: "c0" });
    store.add("crash", { message: "c1" });
    for (let i = 0; i < 2100; i++) store.add("analytics", { name: `a${i}` });
    store.add("crash", { message: "c2" });
    store.add("error-report", { text: "r0" });

    expect(store.list("crash").map((record) => record.payload)).toEqual([
      { message: "c2" },
      { message: "c1" },
      { message: "c0" },
    ]);
    expect(store.list("error-report")).toHaveLength(1);
    expect(count("analytics")).toBe(2000);
    expect(store.list("analytics", 1)[0].payload).toEqual({ name: "a2099" });
    const oldest = db
      .prepare("SELECT payload FROM sink_records WHERE kind = 'analytics' ORDER BY id LIMIT 1")
      .get() as {
      payload: string;
    };
    // 2,100 were added and 2,000 stay, so a0 to a99 are gone.
    expect(JSON.parse(oldest.payload)).toEqual({ name: "a100" });
  });

  it("holds the byte cap per kind: a flood of one kind leaves another kind's bytes alone", () => {
    const store = new SinkStore(db, 1000);
    const big = "x".repeat(180);
    for (let i = 0; i < 3; i++) store.add("crash", { message: `c${i}${big}` });
    for (let i = 0; i < 50; i++) store.add("analytics", { name: `a${i}${big}` });
    // Three crashes of 196 bytes make 588, under the cap; analytics records take 193 or 194, so
    // five fit and a sixth would not.
    expect(count("crash")).toBe(3);
    expect(store.bytesOf("analytics")).toBeLessThanOrEqual(1000);
    expect(store.list("analytics", 1)[0].payload).toEqual({ name: `a49${big}` });
  });
});
