import { describe, expect, it, vi } from "vitest";
import type { FreeGroupStudentEntity } from "#/modules/student/dashboard/domain/entities/free_group_student_entity";
import { IntervalStudentEntity } from "#/modules/student/dashboard/domain/entities/interval_student_entity";
import { SeriesIntervalStudentEntity } from "#/modules/student/dashboard/domain/entities/series_interval_student_entity";
import { ExerGroupEntity } from "#/modules/student/execution/domain/entities/exer_group_entity";
import type { FreeTrainingEntity } from "#/modules/student/execution/domain/entities/free_training_entity";
import {
  makeExercise,
  makeGroup,
  makeRun,
  makeTraining,
  type RunOptions,
  settle,
} from "#/modules/student/execution/presentation/execution/testing/run_fixtures";
import type { PreferredOrientation, ScreenModes, SystemUiMode } from "#/platform/device";
import { SystemBarsFake } from "#/platform/device/system_bars_fake";
import { VideoThumbnailFake } from "#/platform/media/video_thumbnail_fake";
import { VideoPlayerFullScreenController } from "./video_player_full_screen_controller";

class ScreenModesFake implements ScreenModes {
  constructor(readonly log: string[]) {}
  async setSystemUiMode(mode: SystemUiMode): Promise<void> {
    this.log.push(`ui:${mode}`);
  }
  async setPreferredOrientation(orientation: PreferredOrientation): Promise<void> {
    this.log.push(`orientation:${orientation}`);
  }
}

function withRests(group: FreeGroupStudentEntity, seconds: number): FreeGroupStudentEntity {
  const count = group.freeSeries?.length ?? 0;
  group.intervaloSerie = Array.from(
    { length: count },
    (_, i) => new SeriesIntervalStudentEntity({ ordem: i + 1, valor: seconds }),
  );
  return group;
}

function withGroupIntervals(training: FreeTrainingEntity, rests: { ordem: number; valor: number }[]) {
  const groups = training.gruposExercicios?.gruposLivres ?? [];
  training.gruposExercicios = new ExerGroupEntity({
    gruposLivres: groups,
    intervaloGrupo: rests.map((r) => new IntervalStudentEntity(r)),
  });
  return training;
}

/** A run with its first video loaded and the get-ready countdown over, and the player opened on it. */
async function openPlayer(training?: FreeTrainingEntity, options: Pick<RunOptions, "scriptPlayer"> = {}) {
  const fixture = makeRun({ training, ...options });
  await settle();
  for (let i = 0; i < 6; i++) {
    fixture.clock.advanceSeconds(1);
    await settle();
  }
  const log: string[] = [];
  const bars = new SystemBarsFake();
  const thumbnails = new VideoThumbnailFake();
  const closed: number[] = [];
  const originalVisible = bars.setVisible.bind(bars);
  bars.setVisible = async (visible) => {
    log.push(`bars:${visible}`);
    await originalVisible(visible);
  };
  const controller = new VideoPlayerFullScreenController(fixture.run, fixture.video, {
    screen: new ScreenModesFake(log),
    bars,
    thumbnails,
    clock: fixture.clock,
    close: () => {
      log.push("close");
      closed.push(fixture.finishSheets.length);
    },
  });
  controller.onInit();
  await settle();
  return { ...fixture, controller, log, thumbnails, closed };
}

async function seconds(clock: { advanceSeconds(s: number): void }, n: number) {
  for (let i = 0; i < n; i++) {
    clock.advanceSeconds(1);
    await settle();
  }
}

const three = () =>
  makeTraining([
    makeGroup("g1", [makeExercise("agachamento")]),
    makeGroup("g2", [makeExercise("remada")]),
    makeGroup("g3", [makeExercise("prancha")]),
  ]);

describe("VideoPlayerFullScreenController: opening and leaving", () => {
  it("hides the bars, asks for full screen then landscape, and gives all back once on exit before closing", async () => {
    const { controller, log } = await openPlayer();
    expect(log).toEqual(["bars:false", "ui:leanBack", "orientation:landscape"]);
    await controller.exit();
    controller.onClose();
    await settle();
    expect(log.slice(3)).toEqual(["bars:true", "orientation:portrait", "ui:manual", "close"]);
  });

  it("leaving by the system back (the route closes) shows the bars again too", async () => {
    const { controller, log } = await openPlayer();
    controller.onClose();
    await settle();
    expect(log.slice(3)).toEqual(["bars:true", "orientation:portrait", "ui:manual"]);
  });

  it.each([
    ["the first of three makes the second's", 0, "remada"],
    ["the second of three makes the third's", 1, "prancha"],
    ["the last makes none", 2, null],
  ])("%s thumbnail, 96 x 60 at quality 75", async (_name, start, next) => {
    const training = three();
    const groups = training.gruposExercicios!.gruposLivres!;
    const fixture = makeRun({ training });
    await settle();
    fixture.run.group = groups[start]!;
    fixture.run.exercise = groups[start]!.freeSeries![0]!.freeExercises![0]!;
    const thumbnails = new VideoThumbnailFake();
    const controller = new VideoPlayerFullScreenController(fixture.run, fixture.video, {
      screen: new ScreenModesFake([]),
      bars: new SystemBarsFake(),
      thumbnails,
      clock: fixture.clock,
      close: () => undefined,
    });
    controller.onInit();
    await settle();
    expect(thumbnails.requests.map((r) => r.video)).toEqual(next ? [`https://media.test/${next}.mp4`] : []);
    if (next) {
      expect(thumbnails.requests[0]).toMatchObject({ maxWidth: 96, maxHeight: 60, quality: 75 });
      expect(controller.nextVideoThumbnail).not.toBeNull();
    }
  });

  it("a run of one video makes no thumbnail and shows no next action", async () => {
    const { controller, thumbnails } = await openPlayer(makeTraining([makeGroup("g1", [makeExercise("agachamento")])]));
    expect(thumbnails.requests).toEqual([]);
    expect(controller.hasNextAction).toBe(false);
  });

  it("a thumbnail that cannot be made leaves the glyph box", async () => {
    const fixture = makeRun();
    await settle();
    const thumbnails = new VideoThumbnailFake();
    thumbnails.failAt.add(0);
    const controller = new VideoPlayerFullScreenController(fixture.run, fixture.video, {
      screen: new ScreenModesFake([]),
      bars: new SystemBarsFake(),
      thumbnails,
      clock: fixture.clock,
      close: () => undefined,
    });
    controller.onInit();
    await settle();
    expect(thumbnails.requests).toHaveLength(1);
    expect(controller.nextVideoThumbnail).toBeNull();
  });
});

describe("VideoPlayerFullScreenController: controls", () => {
  it("pause stops the clock and the video where they stand; play starts both again", async () => {
    const { controller, run, clock, players } = await openPlayer();
    const player = players[0]!.player;
    expect(controller.isPlaying).toBe(true);
    await controller.togglePlay();
    expect(controller.isPlaying).toBe(false);
    expect(run.isPausedByUser).toBe(true);
    const stopped = run.timeExecution;
    await seconds(clock, 3);
    expect(run.timeExecution).toBe(stopped);
    await controller.togglePlay();
    expect(player.value.isPlaying).toBe(true);
    expect(run.isPausedByUser).toBe(false);
    await seconds(clock, 2);
    expect(run.timeExecution).toBe(stopped + 2);
  });

  it("the volume goes from muted to full and back", async () => {
    const { controller } = await openPlayer();
    expect(controller.volume).toBe(0);
    await controller.toggleVolume();
    expect(controller.volume).toBe(1);
    await controller.toggleVolume();
    expect(controller.volume).toBe(0);
  });

  it("the details panel shows its content after the resize, and the detailed overlay comes back a second after closing", async () => {
    const { controller, clock } = await openPlayer();
    controller.openDetails();
    expect(controller).toMatchObject({
      showPlayerDetail: false,
      fullScreenVideoWidth: 325,
      fullScreenVideoHeight: 197,
      detailsPanelWidth: 341,
      detailsPanelOpen: false,
    });
    clock.advance(600);
    expect(controller.detailsPanelOpen).toBe(true);
    controller.closeDetails();
    expect(controller).toMatchObject({ detailsPanelOpen: false, detailsPanelWidth: 0 });
    clock.advance(100);
    expect(controller.fullScreenVideoWidth).toBeNull();
    expect(controller.showPlayerDetail).toBe(false);
    clock.advance(900);
    expect(controller.showPlayerDetail).toBe(true);
  });
});

describe("VideoPlayerFullScreenController: Próximo", () => {
  const fourSeries = () =>
    makeTraining([
      withRests(makeGroup("g1", [makeExercise("supino")], 4), 60),
      makeGroup("g2", [makeExercise("remada")], 2),
    ]);

  it("on series 2 of 4 completes it, pauses the video and counts the 60 s rest down; at 00:00 the video plays again", async () => {
    const f = await openPlayer(fourSeries());
    const player = f.players[0]!.player;
    expect(f.controller.nextLabel).toBe("Descanso");
    await f.controller.nextAction();
    await settle();
    await f.controller.nextAction();
    await seconds(f.clock, 1);
    expect(f.run.seriesToBeDoneIndex).toBe(1);
    await f.controller.nextAction();
    await settle();
    expect(f.keeper.calls).toEqual(expect.arrayContaining(["serie:g1:g1-s1", "serie:g1:g1-s2"]));
    expect(player.value.isPlaying).toBe(false);
    expect(f.run).toMatchObject({ isResting: true, isGoingToNext: false, restRemaining: 60, restTotal: 60 });
    await seconds(f.clock, 60);
    expect(f.run.restRemaining).toBe(0);
    expect(f.run.isResting).toBe(true);
    await seconds(f.clock, 1);
    expect(f.run.isResting).toBe(false);
    expect(player.value.isPlaying).toBe(true);
    expect(f.run.seriesToBeDoneIndex).toBe(2);
  });

  it("during a rest ends it at the next second", async () => {
    const f = await openPlayer(fourSeries());
    await f.controller.nextAction();
    await settle();
    await seconds(f.clock, 10);
    expect(f.run.restRemaining).toBe(50);
    await f.controller.nextAction();
    expect(f.run.isResting).toBe(true);
    await seconds(f.clock, 1);
    expect(f.run.isResting).toBe(false);
    expect(f.players[0]!.player.value.isPlaying).toBe(true);
    expect(f.keeper.calls.filter((c) => c.startsWith("serie:"))).toEqual(["serie:g1:g1-s1"]);
  });

  it("two quick taps complete one series", async () => {
    const f = await openPlayer(fourSeries());
    await Promise.all([f.controller.nextAction(), f.controller.nextAction()]);
    await settle();
    expect(f.keeper.calls.filter((c) => c.startsWith("serie:"))).toEqual(["serie:g1:g1-s1"]);
  });

  it("on a group's last series rests for the group interval as 'Intervalo', then brings the next group's video", async () => {
    const training = withGroupIntervals(
      makeTraining([makeGroup("g1", [makeExercise("supino")], 1), makeGroup("g2", [makeExercise("remada")], 2)]),
      [{ ordem: 1, valor: 90 }],
    );
    const f = await openPlayer(training);
    expect(f.controller.nextLabel).toBe("Exercício");
    await f.controller.nextAction();
    await settle();
    expect(f.run).toMatchObject({ isResting: true, isGoingToNext: true, restRemaining: 90 });
    await seconds(f.clock, 91);
    expect(f.run.isResting).toBe(false);
    expect(f.run.group.refGrupo).toBe("g2");
    // The next video's copy is looked up under a digest the platform computes off the thread: wait for it.
    await vi.waitFor(() => expect(f.players.at(-1)?.source).toBe("https://media.test/remada.mp4"));
    expect(f.run.seriesToBeDoneIndex).toBe(0);
  });

  it("without a group interval moves on at once", async () => {
    const training = makeTraining([
      makeGroup("g1", [makeExercise("supino")], 1),
      makeGroup("g2", [makeExercise("remada")], 1),
    ]);
    const f = await openPlayer(training);
    await f.controller.nextAction();
    await settle();
    expect(f.run.isResting).toBe(false);
    expect(f.run.group.refGrupo).toBe("g2");
  });

  it("the run's last series leaves the player before the finish sheet opens over the run page", async () => {
    const training = makeTraining([
      makeGroup("g1", [makeExercise("supino")], 1),
      makeGroup("g2", [makeExercise("remada")], 1),
    ]);
    const f = await openPlayer(training);
    await f.controller.nextAction();
    await settle();
    await f.controller.nextAction();
    await settle();
    expect(f.closed).toEqual([0]);
    expect(f.finishSheets).toHaveLength(1);
    expect(f.run.isResting).toBe(false);
  });
});

describe("VideoPlayerFullScreenController: a video that could not start", () => {
  it("shows the failure, and neither play, the volume nor a rest's end plays it unseen", async () => {
    const training = makeTraining([withRests(makeGroup("g1", [makeExercise("supino")], 3), 10)]);
    const f = await openPlayer(training, {
      scriptPlayer: (player) => {
        player.initialize = () => Promise.reject(new Error("The video could not be read."));
      },
    });
    const player = f.players[0]!.player;
    expect(f.controller.initState).toBe("failed");
    await f.controller.togglePlay();
    await f.controller.toggleVolume();
    await f.controller.nextAction();
    await seconds(f.clock, 11);
    expect(f.run.isResting).toBe(false);
    expect(f.run.seriesToBeDoneIndex).toBe(1);
    expect(player.calls.filter((c) => c === "play" || c === "setVolume:1")).toEqual([]);
  });
});
