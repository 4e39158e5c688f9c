// The back end's one timer: it runs what is due (the work it is given) when started, then again every period,
// one run at a time. A plain re-armed timeout, unref'd so it never keeps the process alive; stopping clears it
// and waits for a run under way. Tests call `runDue` themselves with the clock where they want it.

export interface SchedulerTimers {
  setTimeout(run: () => void, ms: number): { unref?: () => unknown };
  clearTimeout(handle: unknown): void;
}

export interface SchedulerOptions {
  /** What is due at the moment of the call; it reads its own clock. */
  work: () => Promise<void>;
  periodMs: number;
  log: (line: string) => void;
  timers?: SchedulerTimers;
}

export class Scheduler {
  private handle: unknown = null;
  private started = false;
  /** The run under way (or the last one), which the next waits for. */
  private last: Promise<void> = Promise.resolve();
  private readonly timers: SchedulerTimers;

  constructor(private readonly options: SchedulerOptions) {
    this.timers = options.timers ?? {
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle as NodeJS.Timeout),
    };
  }

  get running(): boolean {
    return this.started;
  }

  /** Catches up with what fell due while the back end was off, then keeps time. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.runDue();
    this.arm();
  }

  /** Runs what is due now, after any run under way; a failure is logged, never thrown. */
  runDue(): Promise<void> {
    const run = this.last.then(async () => {
      try {
        await this.options.work();
      } catch (error) {
        this.options.log(`scheduler: ${(error as Error).stack ?? String(error)}`);
      }
    });
    this.last = run;
    return run;
  }

  async stop(): Promise<void> {
    this.started = false;
    if (this.handle !== null) this.timers.clearTimeout(this.handle);
    this.handle = null;
    await this.last;
  }

  private arm(): void {
    if (!this.started) return;
    const handle = this.timers.setTimeout(() => {
      this.handle = null;
      void this.runDue().then(() => this.arm());
    }, this.options.periodMs);
    handle.unref?.();
    this.handle = handle;
  }
}
