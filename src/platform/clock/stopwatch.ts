import type { Clock } from "./clock";

/** Seconds counted up from a stamp and a base, so stopping and starting again loses nothing and adds nothing. */
export class Stopwatch {
  private startedAt: number | null = null;
  private base = 0;

  constructor(private readonly clock: Clock) {}

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  /** Runs on from `fromSeconds`. */
  start(fromSeconds: number): void {
    this.base = fromSeconds;
    this.startedAt = this.clock.now();
  }

  /** Keeps the seconds reached; returns them. */
  stop(): number {
    const reached = this.read();
    this.base = reached;
    this.startedAt = null;
    return reached;
  }

  /** Whole seconds: the base plus the rounded time since the start. */
  read(): number {
    if (this.startedAt === null) return this.base;
    return this.base + Math.max(0, Math.round((this.clock.now() - this.startedAt) / 1000));
  }
}
