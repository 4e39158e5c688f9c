// One in-memory counter of attempts per key, in fixed windows. A window that overflows locks its key, each lock
// twice as long as the one before, never past the ceiling. Attempts refused while locked are not counted and do
// not lengthen the lock, so whoever else keeps trying can hold a key back only so long; a key left quiet for a
// whole window after its lock is forgotten and starts over.

export type Clock = () => number;

interface Entry {
  windowStart: number;
  count: number;
  /** How many locks in a row the key has had; the next lock lasts window × 2^level. */
  level: number;
  lockedUntil: number;
}

// Past this many keys the forgotten ones are swept; if a flood of keys leaves too many, the oldest that are not
// held back go first, so a flood cannot free a locked key.
const MAX_KEYS = 10_000;

export class AttemptCounter {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly ceilingMs: number,
    private readonly now: Clock = Date.now,
    private readonly maxKeys = MAX_KEYS,
  ) {}

  /** Counts one attempt for `key`: 0 when it may go ahead, else the milliseconds until the key is served again. */
  hit(key: string): number {
    const now = this.now();
    let entry = this.entries.get(key);
    if (entry && now < entry.lockedUntil) return entry.lockedUntil - now;
    if (!entry) {
      if (this.entries.size >= this.maxKeys) this.sweep(now);
      entry = { windowStart: now, count: 0, level: 0, lockedUntil: 0 };
      this.entries.set(key, entry);
    } else if (now - entry.windowStart >= this.windowMs || entry.lockedUntil > entry.windowStart) {
      // A lock ends its window; the first attempt after it opens the next.
      if (now - entry.lockedUntil >= this.windowMs) entry.level = 0;
      entry.windowStart = now;
      entry.count = 0;
    }
    entry.count += 1;
    if (entry.count <= this.max) return 0;
    const wait = Math.min(this.windowMs * 2 ** entry.level, this.ceilingMs);
    entry.level += 1;
    entry.lockedUntil = now + wait;
    return wait;
  }

  private sweep(now: number): void {
    for (const [key, entry] of this.entries) {
      const quiet = now - entry.windowStart >= this.windowMs && now - entry.lockedUntil >= this.windowMs;
      if (quiet) this.entries.delete(key);
    }
    for (const [key, entry] of this.entries) {
      if (this.entries.size < this.maxKeys) return;
      if (now >= entry.lockedUntil) this.entries.delete(key);
    }
    for (const key of this.entries.keys()) {
      if (this.entries.size < this.maxKeys) return;
      this.entries.delete(key);
    }
  }
}
