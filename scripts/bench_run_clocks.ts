// Simulates a 60-minute workout run whose tab is hidden for 50 of its minutes (timers throttled: ticks come
// late and irregular, up to a minute apart) and prints how far each run clock strays from the wall clock when
// a tick reads it, beside a clock that counts its ticks. Run with `npm run bench:run-clocks`.
import { Countdown, FakeClock, Stopwatch } from "../src/platform/clock";

const MINUTE = 60_000;
const RUN_MS = 60 * MINUTE;
const HIDDEN_FROM = 5 * MINUTE;
const HIDDEN_UNTIL = 55 * MINUTE;
const LIMIT_SECONDS = 0.5;

/** A small seeded generator, so every run of the benchmark sees the same ticks. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

interface Measure {
  name: string;
  reads: number;
  worst: number;
  countedWorst: number;
}

const measure = (name: string): Measure => ({ name, reads: 0, worst: 0, countedWorst: 0 });

function note(m: Measure, shown: number, counted: number, truth: number): void {
  m.reads += 1;
  m.worst = Math.max(m.worst, Math.abs(shown - truth));
  m.countedWorst = Math.max(m.countedWorst, Math.abs(counted - truth));
}

/** One countdown of the run as it cycles: started again as soon as its previous round ended. */
class Cycle {
  readonly countdown: Countdown;
  private startedAt = 0;
  private counted = 0;

  constructor(
    private readonly clock: FakeClock,
    readonly m: Measure,
    private readonly seconds: number,
  ) {
    this.countdown = new Countdown(clock);
    this.restart();
  }

  tick(): void {
    this.counted = Math.max(0, this.counted - 1);
    const exact = Math.max(0, this.seconds - (this.clock.now() - this.startedAt) / 1000);
    note(this.m, this.countdown.remaining(), this.counted, exact);
    if (this.countdown.remaining() === 0) this.restart();
  }

  private restart(): void {
    this.countdown.start(this.seconds);
    this.startedAt = this.clock.now();
    this.counted = this.seconds;
  }
}

function run(): Measure[] {
  const clock = new FakeClock(Date.UTC(2026, 0, 5, 7, 0, 0));
  const start = clock.now();
  const next = random(20_260_105);
  clock.lateness = (due) => (due - start >= HIDDEN_FROM && due - start < HIDDEN_UNTIL ? next() * 59_000 : next() * 40);

  const workout = measure("workout clock");
  const watch = new Stopwatch(clock);
  watch.start(0);
  let counted = 0;
  const cycles = [
    new Cycle(clock, measure("get-ready countdown (5 s)"), 5),
    new Cycle(clock, measure("timed exercise (45 s)"), 45),
    new Cycle(clock, measure("rest panel (90 s)"), 90),
    new Cycle(clock, measure("full-screen rest (30 s)"), 30),
  ];
  clock.every(1000, () => {
    counted += 1;
    note(workout, watch.read(), counted, (clock.now() - start) / 1000);
    for (const cycle of cycles) cycle.tick();
  });
  clock.advance(RUN_MS);
  return [workout, ...cycles.map((c) => c.m)];
}

const results = run();
console.log(`60-minute run, hidden from minute 5 to 55; worst distance from the wall clock when a tick reads it:`);
for (const m of results) {
  const verdict = m.worst <= LIMIT_SECONDS ? "ok" : `over ${LIMIT_SECONDS} s`;
  console.log(
    `${m.name.padEnd(28)} ${String(m.reads).padStart(5)} reads   stamped ${m.worst.toFixed(3)} s (${verdict})   counted ticks ${m.countedWorst.toFixed(1)} s`,
  );
}
if (results.some((m) => m.worst > LIMIT_SECONDS)) process.exitCode = 1;
