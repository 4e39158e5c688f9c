// A budget of attempts per key over a sliding period (an hour, a day): at most `max` in any stretch of that
// length, however they are paced. Once it is spent the key waits until its oldest counted attempt leaves the
// period, hours after a burst. An attempt that proved right can be given back, so only failures use up the budget.
import type { Clock } from "./attempt_counter";

// Past this many keys the quiet ones are swept; if a flood of keys leaves too many, keys with budget left go
// first, then the newest, so a flood cannot free a key spent before it.
const MAX_KEYS = 10_000;

export class AttemptBudget {
  private readonly stamps = new Map<string, number[]>();

  constructor(
    private readonly max: number,
    private readonly periodMs: number,
    private readonly now: Clock = Date.now,
    private readonly maxKeys = MAX_KEYS,
  ) {}

  /** Takes one attempt of `key`'s budget: 0 when it may go ahead, else the milliseconds until the budget has room. */
  take(key: string): number {
    const now = this.now();
    const kept = this.recent(key, now);
    if (kept.length >= this.max) return kept[kept.length - this.max] + this.periodMs - now;
    if (!this.stamps.has(key) && this.stamps.size >= this.maxKeys) this.sweep(now);
    kept.push(now);
    this.stamps.set(key, kept);
    return 0;
  }

  /** The milliseconds until `key` may try again without taking anything; 0 when it has budget left. */
  wait(key: string): number {
    const now = this.now();
    const kept = this.recent(key, now);
    return kept.length >= this.max ? kept[kept.length - this.max] + this.periodMs - now : 0;
  }

  /** Gives back the latest attempt taken for `key`. */
  giveBack(key: string): void {
    const kept = this.stamps.get(key);
    kept?.pop();
    if (kept?.length === 0) this.stamps.delete(key);
  }

  private recent(key: string, now: number): number[] {
    const kept = (this.stamps.get(key) ?? []).filter((stamp) => now - stamp < this.periodMs);
    if (kept.length === 0) this.stamps.delete(key);
    else this.stamps.set(key, kept);
    return kept;
  }

  private sweep(now: number): void {
    for (const key of [...this.stamps.keys()]) this.recent(key, now);
    for (const [key, kept] of this.stamps) {
      if (this.stamps.size < this.maxKeys) return;
      if (kept.length < this.max) this.stamps.delete(key);
    }
    for (const key of [...this.stamps.keys()].reverse()) {
      if (this.stamps.size < this.maxKeys) return;
      this.stamps.delete(key);
    }
  }
}
