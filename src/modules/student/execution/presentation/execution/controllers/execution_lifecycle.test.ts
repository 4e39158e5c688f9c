import { describe, expect, it } from "vitest";
import { startRest } from "#/modules/student/execution/presentation/execution/controllers/training_rest_run";
import {
  makeExercise,
  makeGroup,
  makeRun,
  makeTraining,
  settle,
  timed,
} from "#/modules/student/execution/presentation/execution/testing/run_fixtures";
import { seriesRest } from "#/modules/student/execution/presentation/full_screen/controllers/full_screen_next_step";
import { RecordingLocalNotifications } from "#/platform/notifications";
import { ExecutionService } from "./execution_service";

async function seconds(clock: { advanceSeconds(s: number): void }, n: number) {
  for (let i = 0; i < n; i++) {
    clock.advanceSeconds(1);
    await settle();
  }
}

/** A run of one timed exercise of `tempo` seconds, already counting (get-ready and the move done). */
async function timedRun(tempo: number) {
  const training = makeTraining([makeGroup("g1", [makeExercise("prancha", timed(tempo))])]);
  const fixture = makeRun({ training });
  await settle();
  await seconds(fixture.clock, 8);
  expect(fixture.video.exerciseStarted).toBe(true);
  return fixture;
}

const service = new ExecutionService();
type Fixture = ReturnType<typeof makeRun>;

describe("the run in the background", () => {
  it.each([
    { left: 45, away: 30, after: 15 },
    { left: 20, away: 30, after: 0 },
  ])("$left s left and $away s away leaves $after s", async ({ left, away, after }) => {
    const fixture = await timedRun(60);
    const { video, clock } = fixture;
    await seconds(clock, 60 - left);
    expect(video.startExercise).toBe(left);
    await service.stoped(video);
    expect(fixture.players[0]!.player.value.isPlaying).toBe(false);
    clock.advanceSeconds(away);
    await service.started(video);
    await settle();
    expect(video.startExercise).toBe(after);
  });

  it.each([
    { when: "as the get-ready ends", after: 0 },
    { when: "while the countdown moves to its corner", after: 1 },
  ])("a timed exercise hidden $when loses the time away once it begins", async ({ after }) => {
    const training = makeTraining([makeGroup("g1", [makeExercise("prancha", timed(45))])]);
    const { video, clock, players } = makeRun({ training });
    await settle();
    await seconds(clock, 6);
    expect(video.showGetReady).toBe(false);
    expect(video.exerciseStarted).toBe(false);
    await seconds(clock, after);
    await service.stoped(video);
    clock.advanceSeconds(30);
    await settle();
    expect(video.exerciseStarted).toBe(false);
    expect(players[0]!.player.value.isPlaying).toBe(false);
    await service.started(video);
    await seconds(clock, 2);
    expect(video.exerciseStarted).toBe(true);
    expect(video.startExercise).toBe(13);
    expect(players[0]!.player.value.isPlaying).toBe(true);
  });

  it("the clock counts the time away, re-based on the run's start", async () => {
    const { run, video, clock } = await timedRun(60);
    const before = run.timeExecution;
    await service.stoped(video);
    clock.advanceSeconds(600);
    expect(run.timeExecution).toBe(before);
    await service.started(video);
    await settle();
    expect(run.timeExecution).toBe(Math.floor((clock.now() - run.startDate) / 1000));
    await seconds(clock, 2);
    expect(run.timeExecution).toBe(Math.floor((clock.now() - run.startDate) / 1000));
  });

  it("paused by the student, coming back leaves the clock and the video stopped", async () => {
    const { run, video, clock, players } = await timedRun(60);
    await video.pauseByUser();
    const stopped = { clock: run.timeExecution, exercise: video.startExercise };
    await service.stoped(video);
    clock.advanceSeconds(30);
    await service.started(video);
    await seconds(clock, 3);
    expect(run.timeExecution).toBe(stopped.clock);
    expect(video.startExercise).toBe(stopped.exercise);
    expect(players[0]!.player.value.isPlaying).toBe(false);
    await video.resumeByUser();
    await seconds(clock, 2);
    expect(video.startExercise).toBe(stopped.exercise - 2);
  });

  it("a timed exercise paused while its countdown moves to its corner begins only when the student resumes", async () => {
    const training = makeTraining([makeGroup("g1", [makeExercise("prancha", timed(45))])]);
    const { video, clock, players } = makeRun({ training });
    await settle();
    await seconds(clock, 6);
    await video.pauseByUser();
    await seconds(clock, 10);
    expect(video.exerciseStarted).toBe(false);
    expect(video.startExercise).toBe(45);
    await video.resumeByUser();
    await seconds(clock, 3);
    expect(video.exerciseStarted).toBe(true);
    expect(video.startExercise).toBe(42);
    expect(players[0]!.player.value.isPlaying).toBe(true);
  });

  describe("what the trip stopped, and only that, comes back", () => {
    const wall = (run: { startDate: number }, clock: { now(): number }) =>
      Math.floor((clock.now() - run.startDate) / 1000);

    it("a full-screen rest ending while away plays the video there; back, the clock runs on the wall clock", async () => {
      const { run, video, clock, players } = makeRun();
      await settle();
      await seconds(clock, 6);
      await seriesRest(video, 10, () => undefined);
      await service.stoped(video);
      clock.advanceSeconds(30);
      await settle();
      expect(players[0]!.player.value.isPlaying).toBe(true);
      await service.started(video);
      await seconds(clock, 3);
      expect(run.timer).not.toBeNull();
      expect(run.timeExecution).toBe(wall(run, clock));
    });

    it("a timed exercise begun again while away has counted on the wall clock, not less the whole trip", async () => {
      const training = makeTraining([makeGroup("g1", [makeExercise("prancha", timed(45))], 3)]);
      const { video, clock } = makeRun({ training });
      await settle();
      await seconds(clock, 8);
      await seriesRest(video, 10, () => undefined);
      await service.stoped(video);
      // The rest ends 11 s in and the exercise runs 45 s from there.
      clock.advanceSeconds(30);
      await settle();
      await service.started(video);
      await settle();
      expect(video.startExercise).toBe(45 - 19);
    });

    it.each([
      { held: "a full-screen rest", hold: (video: Fixture["video"]) => seriesRest(video, 60, () => undefined) },
      { held: "a timed exercise whose time is up", hold: async () => undefined },
    ])("back under $held, the video stays paused", async ({ hold }) => {
      const training = makeTraining([makeGroup("g1", [makeExercise("prancha", timed(10))], 3)]);
      const { video, clock, players } = makeRun({ training });
      await settle();
      await seconds(clock, 20);
      expect(video.startExercise).toBe(0);
      await hold(video);
      await service.stoped(video);
      clock.advanceSeconds(5);
      await service.started(video);
      await seconds(clock, 1);
      expect(players[0]!.player.value.isPlaying).toBe(false);
    });

    it("back during a get-ready countdown, the clock stands still until the exercise begins", async () => {
      const training = makeTraining([
        makeGroup("g1", [makeExercise("agachamento")], 1),
        makeGroup("g2", [makeExercise("prancha", timed(45))]),
      ]);
      const { run, video, clock } = makeRun({ training });
      await settle();
      await seconds(clock, 6);
      run.setIndexGroup(1);
      await video.playVideo({ index: 1, init: true });
      await seconds(clock, 1);
      expect(video.getReadyRunning).toBe(true);
      await service.stoped(video);
      clock.advanceSeconds(1);
      await service.started(video);
      await settle();
      const standing = run.timeExecution;
      await seconds(clock, 2);
      expect(video.getReadyRunning).toBe(true);
      expect(run.timeExecution).toBe(standing);
    });
  });

  /** A page whose visibility the test sets, firing the event the run listens to. */
  function pageVisibility() {
    let hidden = false;
    const doc = { visibilityState: "visible", ...new EventTarget() } as unknown as Document;
    const target = new EventTarget();
    Object.defineProperty(doc, "visibilityState", { get: () => (hidden ? "hidden" : "visible") });
    doc.addEventListener = target.addEventListener.bind(target);
    doc.removeEventListener = target.removeEventListener.bind(target);
    const set = (value: boolean) => {
      hidden = value;
      target.dispatchEvent(new Event("visibilitychange"));
    };
    return { doc, set };
  }

  it("is relayed only from the first get-ready's end on", async () => {
    const { run, video } = makeRun();
    const page = pageVisibility();
    const dispose = service.observe(video, page.doc);
    page.set(true);
    expect(run.isInBackground).toBe(false);
    run.markGetReadyEnded();
    page.set(true);
    expect(run.isInBackground).toBe(true);
    dispose();
  });

  it("a trip begun before the run had started changes nothing on the return: the clock ran from the get-ready's end", async () => {
    const { run, video, clock } = makeRun();
    await settle();
    const page = pageVisibility();
    const dispose = service.observe(video, page.doc);
    await seconds(clock, 2);
    page.set(true);
    await seconds(clock, 10);
    expect(run.hasStarted).toBe(true);
    const running = run.timeExecution;
    page.set(false);
    await settle();
    expect(run.timeExecution).toBe(running);
    expect(run.timer).not.toBeNull();
    dispose();
  });
});

describe("the rest-finished notice", () => {
  async function restingRun(packaged: boolean) {
    const notices = new RecordingLocalNotifications(packaged);
    const fixture = makeRun({ notices });
    await settle();
    await seconds(fixture.clock, 6);
    startRest(fixture.video, 90);
    return { ...fixture, notices };
  }

  it.each([
    { adapter: "web", packaged: false },
    { adapter: "packaged", packaged: true },
  ])("$adapter: a rest ending while hidden gives exactly one notice with payload rest.abs", async ({ packaged }) => {
    const { video, clock, notices } = await restingRun(packaged);
    await seconds(clock, 30);
    await service.stoped(video);
    await settle();
    clock.advanceSeconds(120);
    await settle();
    const posted = packaged ? [...notices.scheduled.values()].map((s) => s.notice) : notices.shown;
    expect(posted.map((n) => n.payload)).toEqual(["rest.abs"]);
    if (packaged) {
      expect(notices.shown).toEqual([]);
      expect(notices.scheduled.get(0)!.at).toBe(clock.now() - 120_000 + 60_000);
    }
  });

  it.each([
    { adapter: "web", packaged: false },
    { adapter: "packaged", packaged: true },
  ])("$adapter: back before the rest's end, none", async ({ packaged }) => {
    const { video, clock, notices } = await restingRun(packaged);
    await service.stoped(video);
    clock.advanceSeconds(20);
    await service.started(video);
    await seconds(clock, 80);
    expect(notices.shown).toEqual([]);
    expect(notices.scheduled.size).toBe(0);
  });
});
