import type { Clock } from "./clock";

/**
 * A length of whole seconds behind a start stamp. Seconds are read to the nearest whole second, so a tick
 * that comes a little late or early still reads the second it stands for.
 */
export class Countdown {
  private startedAt: number | null = null;
  private lengthSeconds = 0;

  constructor(private readonly clock: Clock) {}

  get length(): number {
    return this.lengthSeconds;
  }

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  start(lengthSeconds: number): void {
    this.lengthSeconds = lengthSeconds;
    this.startedAt = this.clock.now();
  }

  stop(): void {
    this.startedAt = null;
  }

  /** Whole seconds since the start; 0 when stopped. */
  elapsed(): number {
    return this.startedAt === null ? 0 : Math.max(0, Math.round((this.clock.now() - this.startedAt) / 1000));
  }

  /** Seconds left, never below 0; the full length when stopped. */
  remaining(): number {
    return Math.max(0, this.lengthSeconds - this.elapsed());
  }
}
