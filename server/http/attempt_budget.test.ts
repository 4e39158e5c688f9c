/*
 * Runs the attempt budget on a clock the tests set, so days of attempts pass without waiting. The
 * cases cover the sliding limit at several paces, the wait it reports, attempts given back, and
 * eviction when too many keys arrive.
 */
import { describe, expect, it } from "vitest";
import { AttemptBudget } from "./attempt_budget";

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe("attempt budget", () => {
  // At the last pace the 31st attempt falls 30 × 2,879,999 ms after the first, 30 ms short of a
  // day, so it must still wait.
  it.each([
    ["in a burst", 0],
    ["one a minute", 60_000],
    ["one every 40 minutes", 40 * 60_000],
    ["one just inside each budget's share of the day", DAY / 30 - 1],
  ])("takes at most its budget in any day, paced %s", (_name, gapMs) => {
    let now = 0;
    const budget = new AttemptBudget(30, DAY, () => now);
    const taken: number[] = [];
    // Three days of trying again as soon as the budget says, or after the gap, whichever is later.
    while (now < 3 * DAY) {
      const wait = budget.take("phone");
      if (wait === 0) taken.push(now);
      now += Math.max(wait, gapMs, 1);
    }
    for (const start of taken) {
      expect(taken.filter((at) => at >= start && at < start + DAY).length).toBeLessThanOrEqual(30);
    }
    expect(taken.length).toBeGreaterThanOrEqual(30);
  });

  it("names the wait until its oldest counted attempt is a period old", () => {
    let now = 0;
    const budget = new AttemptBudget(2, HOUR, () => now);
    budget.take("k");
    now = 10 * 60_000;
    budget.take("k");
    now = 15 * 60_000;
    // The attempt made at 0 leaves the period at 60 minutes, so 45 remain at minute 15.
    expect(budget.take("k")).toBe(45 * 60_000);
    expect(budget.wait("k")).toBe(45 * 60_000);
    now = HOUR;
    expect(budget.take("k")).toBe(0);
  });

  it("counts only what is not given back", () => {
    const budget = new AttemptBudget(2, HOUR, () => 0);
    for (let i = 0; i < 10; i++) {
      expect(budget.take("k")).toBe(0);
      budget.giveBack("k");
    }
    budget.take("k");
    budget.take("k");
    expect(budget.take("k")).toBeGreaterThan(0);
  });

  it("keeps a spent key spent through a flood of other keys", () => {
    let now = 0;
    const budget = new AttemptBudget(1, DAY, () => now, 100);
    budget.take("victim");
    now = 1_000;
    // Each flood key is spent by its one attempt, so the sweep falls back to dropping the newest,
    // and `victim` stays.
    for (let i = 0; i < 1_000; i++) budget.take(`flood-${i}`);
    expect(budget.take("victim")).toBe(DAY - 1_000);
  });
});
