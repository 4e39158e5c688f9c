import type { Clock } from "./clock";

/**
 * Seconds counted up from a stamp and a base. The base keeps milliseconds, so stopping and resuming loses
 * nothing and adds nothing; only the reading is rounded to whole seconds.
 */
export class Stopwatch {
  private startedAt: number | null = null;
  private baseMs = 0;

  constructor(private readonly clock: Clock) {}

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  /** Runs on from exactly `fromSeconds`. */
  start(fromSeconds: number): void {
    this.baseMs = fromSeconds * 1000;
    this.startedAt = this.clock.now();
  }

  /** Runs on from where it was stopped, to the millisecond. */
  resume(): void {
    if (this.startedAt === null) this.startedAt = this.clock.now();
  }

  /** Keeps the time reached; returns it in whole seconds. */
  stop(): number {
    if (this.startedAt !== null) this.baseMs += Math.max(0, this.clock.now() - this.startedAt);
    this.startedAt = null;
    return this.read();
  }

  /** Whole seconds, rounded. */
  read(): number {
    const running = this.startedAt === null ? 0 : Math.max(0, this.clock.now() - this.startedAt);
    return Math.round((this.baseMs + running) / 1000);
  }
}
