import type { CancelTimer, Clock } from "./clock";

interface Timer {
  id: number;
  due: number;
  every: number | null;
  run: () => void;
}

/**
 * A clock for tests and benchmarks: time moves only with `advance`, firing due timers in order. `lateness`
 * delays each firing by the milliseconds it returns, as a throttled hidden tab does.
 */
export class FakeClock implements Clock {
  private time: number;
  private nextId = 1;
  private timers: Timer[] = [];
  lateness: (due: number) => number = () => 0;

  constructor(start = Date.UTC(2026, 0, 5, 9, 0, 0)) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  every(ms: number, tick: () => void): CancelTimer {
    return this.add(ms, ms, tick);
  }

  after(ms: number, run: () => void): CancelTimer {
    return this.add(ms, null, run);
  }

  get pendingTimers(): number {
    return this.timers.length;
  }

  /** Moves time on by `ms`, running every timer that falls due on the way, at its moment. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = this.timers.reduce<Timer | null>((a, b) => (a === null || b.due < a.due ? b : a), null);
      if (!next || next.due > end) break;
      this.time = Math.max(this.time, next.due);
      if (next.every === null) this.timers = this.timers.filter((t) => t !== next);
      else next.due = this.time + next.every + this.lateness(this.time + next.every);
      next.run();
    }
    this.time = end;
  }

  /** `advance` in whole seconds. */
  advanceSeconds(seconds: number): void {
    this.advance(seconds * 1000);
  }

  private add(ms: number, every: number | null, run: () => void): CancelTimer {
    const timer: Timer = { id: this.nextId++, due: this.time + ms + this.lateness(this.time + ms), every, run };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t.id !== timer.id);
    };
  }
}
