// Drives the run's own controllers through a 60-minute run on a fake clock whose tab is hidden from minute 5 to
// 55 (timers throttled: ticks late and irregular, up to a minute apart), and prints how far each clock strays
// from the wall clock whenever it changes (in scripts/dom: it imports app code with DOM types).
// Run with `npm run bench:run-clocks`.
import { observe } from "mobx";
import {
  closeRest,
  startRest,
} from "../../src/modules/student/execution/presentation/execution/controllers/training_rest_run";
import {
  makeExercise,
  makeGroup,
  makeRun,
  makeTraining,
  settle,
  timed,
} from "../../src/modules/student/execution/presentation/execution/testing/run_fixtures";

const MINUTE = 60_000;
const HIDDEN = [5 * MINUTE, 55 * MINUTE];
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
}
const measures: Measure[] = [];
function measure(name: string): (shown: number, truth: number) => void {
  const m: Measure = { name, reads: 0, worst: 0 };
  measures.push(m);
  return (shown, truth) => {
    m.reads += 1;
    m.worst = Math.max(m.worst, Math.abs(shown - truth));
  };
}

async function main(): Promise<void> {
  const training = makeTraining([makeGroup("g1", [makeExercise("prancha", timed(45))], 40)]);
  const { run, video, clock, ready } = makeRun({ training });
  const start = clock.now();
  const next = random(20_260_105);
  clock.lateness = (due) => (due - start >= HIDDEN[0]! && due - start < HIDDEN[1]! ? next() * 59_000 : next() * 40);
  const since = (at: number) => (clock.now() - at) / 1000;
  const left = (length: number, at: number) => Math.max(0, length - since(at));

  let workFrom: number | null = null;
  const workout = measure("workout clock");
  observe(video, "exerciseStarted", ({ newValue }) => {
    if (newValue && workFrom === null) workFrom = clock.now();
  });
  observe(run, "timeExecution", ({ newValue }) => {
    if (workFrom !== null) workout(newValue as number, since(workFrom));
  });

  let readyFrom = 0;
  const getReady = measure("get-ready countdown (5 s)");
  observe(video, "getReadyRunning", ({ newValue }) => {
    if (newValue) readyFrom = clock.now();
  });
  observe(video, "start", ({ newValue }) => {
    if (video.getReadyRunning) getReady(newValue as number, left(5, readyFrom));
  });

  let exercise = { from: 0, length: 0 };
  const timedExercise = measure("timed exercise (45 s)");
  // A countdown starts with the exercise and again whenever its seconds jump back up to the full length.
  observe(video, "exerciseStarted", ({ newValue }) => {
    if (newValue) exercise = { from: clock.now(), length: video.startExercise };
  });
  observe(video, "startExercise", ({ newValue, oldValue }) => {
    const shown = newValue as number;
    if (shown > (oldValue as number) && shown === video.exerciseDuration) {
      exercise = { from: clock.now(), length: shown };
      return;
    }
    if (video.exerciseTimer) timedExercise(shown, left(exercise.length, exercise.from));
  });

  let restFrom = 0;
  const rest = measure("rest panel (90 s)");
  observe(run, "restIntervalRemaining", ({ newValue }) => {
    if (run.restTicker) rest(newValue as number, left(90, restFrom));
  });

  let fullFrom = 0;
  const fullScreen = measure("full-screen rest (30 s)");
  observe(run, "restRemaining", ({ newValue }) => {
    if (run.isResting) fullScreen(newValue as number, left(30, fullFrom));
  });

  await ready;
  await settle();
  // One cycle every 150 s: the timed exercise again, a full-screen rest beside it, then the rest panel.
  for (let second = 1; second <= 60 * 60; second++) {
    clock.advance(1000);
    const phase = (second - 20) % 150;
    if (second >= 20 && phase === 0) video.getTimerOfExercise();
    if (second >= 20 && phase === 5) {
      fullFrom = clock.now();
      run.startTimerDescanco(30, () => undefined);
    }
    if (second >= 20 && phase === 50) {
      restFrom = clock.now();
      startRest(video, 90);
    }
    if (second >= 20 && phase === 145) closeRest(video, () => undefined);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }

  console.log("60-minute run, hidden from minute 5 to 55; worst distance from the wall clock at each change:");
  for (const m of measures) {
    const verdict = m.worst <= LIMIT_SECONDS ? "ok" : `over ${LIMIT_SECONDS} s`;
    console.log(`${m.name.padEnd(28)} ${String(m.reads).padStart(5)} reads   ${m.worst.toFixed(3)} s   (${verdict})`);
  }
  if (measures.some((m) => m.reads === 0 || m.worst > LIMIT_SECONDS)) process.exitCode = 1;
}

await main();
