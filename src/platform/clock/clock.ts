// Wall-clock time and timers behind one seam: the app's clocks read stamps from `now`, never count ticks,
// so a throttled or late timer only delays a refresh. Tests drive a `FakeClock` instead.

/** Stops a timer; calling it again does nothing. */
export type CancelTimer = () => void;

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Calls `tick` every `ms` until cancelled; ticks may come late (a hidden tab), never early. */
  every(ms: number, tick: () => void): CancelTimer;
  /** Calls `run` once, `ms` from now, unless cancelled first. */
  after(ms: number, run: () => void): CancelTimer;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
  after(ms, run) {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
};
