import { describe, expect, it } from "vitest";
import { Countdown } from "./countdown";
import { FakeClock } from "./fake_clock";
import { Stopwatch } from "./stopwatch";

describe("FakeClock", () => {
  it("runs due timers at their moments, in order, and not after they are cancelled", () => {
    const clock = new FakeClock(0);
    const seen: string[] = [];
    const stop = clock.every(1000, () => seen.push(`tick@${clock.now()}`));
    clock.after(2500, () => seen.push(`once@${clock.now()}`));
    clock.advance(3000);
    stop();
    clock.advance(5000);
    expect(seen).toEqual(["tick@1000", "tick@2000", "once@2500", "tick@3000"]);
    expect(clock.pendingTimers).toBe(0);
  });

  it("delays each firing by its lateness, as a throttled tab does", () => {
    const clock = new FakeClock(0);
    clock.lateness = () => 4000;
    const seen: number[] = [];
    clock.every(1000, () => seen.push(clock.now()));
    clock.advance(12_000);
    expect(seen).toEqual([5000, 10_000]);
  });
});

describe("clocks from stamps", () => {
  it.each([
    { label: "regular ticks", lateness: 0 },
    { label: "ticks 0.4 s late", lateness: 400 },
    { label: "ticks 7 s apart", lateness: 6000 },
  ])("a 45 s countdown reads the wall clock whatever the ticks ($label)", ({ lateness }) => {
    const clock = new FakeClock(0);
    clock.lateness = () => lateness;
    const countdown = new Countdown(clock);
    countdown.start(45);
    clock.every(1000, () => undefined);
    clock.advance(30_000);
    expect(countdown.remaining()).toBe(15);
    clock.advance(60_000);
    expect(countdown.remaining()).toBe(0);
  });

  it("a stopwatch keeps what it reached while stopped and runs on from there", () => {
    const clock = new FakeClock(0);
    const watch = new Stopwatch(clock);
    watch.start(50);
    clock.advanceSeconds(20);
    expect(watch.stop()).toBe(70);
    clock.advanceSeconds(600);
    expect(watch.read()).toBe(70);
    watch.start(watch.read());
    clock.advanceSeconds(5);
    expect(watch.read()).toBe(75);
  });

  it("a stopwatch stopped and resumed many times keeps the fractions of a second", () => {
    const clock = new FakeClock(0);
    const watch = new Stopwatch(clock);
    watch.start(0);
    for (let i = 0; i < 100; i++) {
      clock.advance(1400);
      watch.stop();
      watch.resume();
    }
    expect(watch.read()).toBe(140);
  });
});
