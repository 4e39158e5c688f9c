import { describe, expect, it, vi } from "vitest";
import { MemoryLocalStore } from "#/core/effects/testing/fake_effects";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { LessonsCompletedRepositoryImpl } from "#/modules/personal/school/data/repositories/lessons_completed_repository_impl";
import type { ModuleEntity } from "#/modules/personal/school/domain/entities/module_entity";
import type { SchoolRepository } from "#/modules/personal/school/domain/repositories/school_repository";
import { FakeVideoDownloads, MemoryDocumentsFolder } from "#/platform/files";
import { VideoPlayerFake } from "#/platform/media/video_player_fake";
import { LESSON_START_LIMIT_MS, SchoolController } from "./school_controller";
import { SchoolDownloadsController } from "./school_downloads_controller";

const lesson = (n: number, url = `https://media.example/c1/lesson_${n}.webm`) => ({
  titulo: `Aula ${n}`,
  urlVideo: url,
});
const makeModule = (aulas: ModuleEntity["aulas"], titulo = "M"): ModuleEntity => ({
  titulo,
  urlCapa: null,
  grupoArquivos: null,
  aulas,
});
/** Two modules, three lessons: 0 and 1 in the first, 2 in the second. */
const COURSE = [makeModule([lesson(0), lesson(1)], "A"), makeModule(null, "vazio"), makeModule([lesson(2)], "B")];

function setUp(modules: ModuleEntity[] = COURSE, durationMs = 9_000) {
  const store = new MemoryLocalStore();
  const players: VideoPlayerFake[] = [];
  const errors: string[] = [];
  const folder = new MemoryDocumentsFolder();
  let held: Promise<void> | null = null;
  /** The next player's start waits until the returned function is called. */
  const holdNextStart = () => {
    let release: () => void = () => undefined;
    held = new Promise<void>((resolve) => {
      release = resolve;
    });
    return () => release();
  };
  /** The next player's first play is declined with that error name. */
  let refusal: string | null = null;
  const refuseNextPlay = (name: string) => {
    refusal = name;
  };
  const downloads = new SchoolDownloadsController({
    folder,
    downloads: new FakeVideoDownloads(folder),
    streamPlayer: () => {
      const player = new VideoPlayerFake(durationMs);
      const gate = held;
      held = null;
      const declined = refusal;
      refusal = null;
      if (declined) {
        const play = player.play.bind(player);
        let first = true;
        player.play = async () => {
          if (!first) return play();
          first = false;
          throw new DOMException("play() refused", declined);
        };
      }
      if (gate) {
        const start = player.initialize.bind(player);
        player.initialize = () => gate.then(start);
      }
      players.push(player);
      return player;
    },
    filePlayer: () => new VideoPlayerFake(durationMs),
    closeDialog: () => undefined,
  });
  const repository: SchoolRepository = {
    searchCourses: async () => [],
    searchModules: async () => modules,
  };
  const controller = new SchoolController(repository, downloads, {
    showError: (key) => errors.push(key),
    back: () => undefined,
    lessonsCompleted: new LessonsCompletedRepositoryImpl(() => store),
    userRef: () => "t1",
    enterFullScreen: async () => undefined,
    exitFullScreen: async () => undefined,
    fileOnDevice: async () => false,
  });
  controller.currentCourseId = "c1";
  const open = async () => {
    await controller.searchModules("c1");
    await vi.waitFor(() => expect(controller.modulesStatus).toBe(UtilServiceStatus.done));
  };
  const record = () => store.maps.get("lessonsCompletedSchoolKorvana_c1")?.listIndexAulasCompletas;
  return { controller, store, players, errors, open, record, folder, holdNextStart, refuseNextPlay };
}

describe("SchoolController", () => {
  it.each([
    ["no record", undefined, 0],
    ["lesson 0 done", [0], 1],
    ["every lesson but the last done", [0, 1], 0],
    ["a gap", [1], 0],
  ])("with %s the course opens on lesson %#", async (_what, done, start) => {
    const { controller, store, open } = setUp();
    if (done) store.maps.set("lessonsCompletedSchoolKorvana_c1", { listIndexAulasCompletas: done });
    await open();
    expect(controller.currentLessonIndex).toBe(start);
    expect(controller.lessonUrls).toHaveLength(3);
  });

  it("marks a 9 s lesson only at 9 s, counts down 5…0, and starts the next 100 ms after the end", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const { controller, players, open, record } = setUp();
      await open();
      const player = players[0];
      const seen: string[] = [];
      for (let ms = 0; ms <= 9_000; ms += 500) {
        player.value = { ...player.value, positionMs: ms, isCompleted: ms === 9_000 };
        player.advance(0);
        if (controller.showNextCountdown) seen.push(String(controller.secondsToNext));
        if (ms === 8_500) expect(record()).toBeUndefined();
      }
      expect([...new Set(seen)]).toEqual(["5", "4", "3", "2", "1", "0"]);
      expect(record()).toEqual([0]);
      expect(controller.currentLessonIndex).toBe(0);
      await vi.advanceTimersByTimeAsync(100);
      expect(player.calls).toContain("dispose");
      expect(controller.currentLessonIndex).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it("on the last lesson shows no countdown and starts nothing at the end", async () => {
    const { controller, players, open } = setUp();
    await open();
    controller.selectLesson(2);
    await vi.waitFor(() => expect(players).toHaveLength(2));
    const last = players[1];
    last.value = { ...last.value, positionMs: 9_000, isCompleted: true };
    last.advance(0);
    expect(controller.showNextCountdown).toBe(false);
    expect(controller.advancing).toBe(false);
    controller.nextVideo();
    expect(controller.currentLessonIndex).toBe(2);
  });

  it("next marks the lesson left; previous and a row tap mark nothing", async () => {
    const { controller, open, record } = setUp();
    await open();
    controller.previousVideo();
    expect(controller.currentLessonIndex).toBe(0);
    controller.selectLesson(2);
    await vi.waitFor(() => expect(controller.currentLessonIndex).toBe(2));
    controller.previousVideo();
    await vi.waitFor(() => expect(controller.currentLessonIndex).toBe(1));
    expect(record()).toBeUndefined();
    controller.nextVideo();
    await vi.waitFor(() => expect(record()).toEqual([1]));
  });

  it("a done icon tapped twice leaves the record as it was, ascending without repeats", async () => {
    const { controller, store, open, record } = setUp();
    store.maps.set("lessonsCompletedSchoolKorvana_c1", { listIndexAulasCompletas: [2, 0, 2] });
    await open();
    controller.iconCompleteLessonTap(1);
    await vi.waitFor(() => expect(record()).toEqual([0, 1, 2]));
    controller.iconCompleteLessonTap(1);
    await vi.waitFor(() => expect(record()).toEqual([0, 2]));
  });

  it("a lesson given up on while loading, loading late, neither plays unseen nor marks itself and moves on", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const { controller, store, players, record, holdNextStart } = setUp();
      store.maps.set("lessonsCompletedSchoolKorvana_c1", { listIndexAulasCompletas: [0] });
      const loadLate = holdNextStart();
      void controller.searchModules("c1");
      await vi.waitFor(() => expect(players).toHaveLength(1));
      await vi.advanceTimersByTimeAsync(LESSON_START_LIMIT_MS);
      expect([controller.playerFailed, controller.modulesStatus]).toEqual([true, UtilServiceStatus.done]);
      const stalled = players[0];
      loadLate();
      await vi.advanceTimersByTimeAsync(0);
      stalled.value = { ...stalled.value, positionMs: 9_000, isCompleted: true };
      stalled.advance(0);
      await vi.advanceTimersByTimeAsync(200);
      expect([record(), controller.currentLessonIndex, controller.currentModuleIndex]).toEqual([[0], 1, 0]);
      expect(stalled.calls).toEqual(["dispose"]);
      controller.retry();
      // Its copy was made meanwhile, so the lesson now plays from the device.
      await vi.waitFor(() => expect(controller.videoPlayerController?.value.isPlaying).toBe(true));
      expect(controller.playerFailed).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([["AbortError"], ["NotAllowedError"]])(
    "a first play declined (%s) leaves the lesson paused with its controls, not in the error view",
    async (name) => {
      const { controller, open, refuseNextPlay } = setUp();
      refuseNextPlay(name);
      await open();
      const player = controller.videoPlayerController;
      expect([controller.playerFailed, player?.value.isPlaying, controller.controlsVisible]).toEqual([
        false,
        false,
        true,
      ]);
      controller.togglePlay();
      await vi.waitFor(() => expect(player?.value.isPlaying).toBe(true));
    },
  );

  it.each([
    ["no lesson at all", [makeModule(null), makeModule([])]],
    ["an empty video URL", [makeModule([lesson(0, "")])]],
  ])("%s ends the loading with the player's error view", async (_what, modules) => {
    const { controller, open } = setUp(modules);
    await open();
    expect(controller.playerFailed).toBe(true);
    expect(controller.keepBack()).toBe(false);
  });

  it("a failed module request ends in the error state with the snackbar", async () => {
    const { controller, errors } = setUp();
    (controller as unknown as { repository: SchoolRepository }).repository.searchModules = async () => {
      throw new Error("HTTP 500");
    };
    await controller.searchModules("c1");
    expect([controller.modulesStatus, errors]).toEqual([UtilServiceStatus.error, ["someThingwentWrong"]]);
  });

  it("refuses back while the course loads and only leaves full screen in it; mute is 0, unmute always 1", async () => {
    const { controller, players, open } = setUp();
    const pending = controller.searchModules("c1");
    expect(controller.keepBack()).toBe(true);
    await pending;
    await open();
    await controller.handleFullScreen();
    expect([controller.keepBack(), controller.isFullScreen]).toEqual([true, true]);
    await vi.waitFor(() => expect(controller.isFullScreen).toBe(false));
    const player = players.at(-1) as VideoPlayerFake;
    await player.setVolume(0.4);
    controller.toggleVolume();
    controller.toggleVolume();
    expect(player.calls.filter((c) => c.startsWith("setVolume"))).toEqual([
      "setVolume:0.4",
      "setVolume:0",
      "setVolume:1",
    ]);
  });
});
