/*
 * Locks one key of a counter capped at 100 keys, hits 1,000 other keys once each, and checks that
 * the lock merely ran down with the clock.
 */
import { describe, expect, it } from "vitest";
import { AttemptCounter } from "./attempt_counter";

describe("attempt counter", () => {
  it("keeps a locked key locked through a flood of other keys, however many it must forget", () => {
    let now = 0;
    const counter = new AttemptCounter(1, 60_000, 300_000, () => now, 100);
    counter.hit("victim");
    expect(counter.hit("victim")).toBe(60_000);
    now = 1_000;
    for (let i = 0; i < 1_000; i++) counter.hit(`flood-${i}`);
    expect(counter.hit("victim")).toBe(59_000);
  });
});
