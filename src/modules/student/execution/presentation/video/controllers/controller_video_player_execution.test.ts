import { describe, expect, it, vi } from "vitest";
import {
  makeExercise,
  makeGroup,
  makeRecord,
  makeRun,
  makeTraining,
  settle,
  timed,
} from "#/modules/student/execution/presentation/execution/testing/run_fixtures";
import { videoCopyPath } from "#/platform/files";

/** Advances the fake clock second by second, letting the player's promises settle between ticks. */
async function seconds(clock: { advanceSeconds(s: number): void }, n: number) {
  for (let i = 0; i < n; i++) {
    clock.advanceSeconds(1);
    await settle();
  }
}

describe("ControllerVideoPlayerExecution: the first group's get-ready", () => {
  it("counts 5 to 0 over the paused video with the clock at 0, then plays it muted and looping with the clock", async () => {
    const { run, video, clock, players } = makeRun();
    await settle();
    const { player } = players[0]!;
    expect(video.showGetReady).toBe(true);
    expect(player.value.isPlaying).toBe(false);
    const shown: number[] = [video.start];
    for (let i = 0; i < 5; i++) {
      await seconds(clock, 1);
      shown.push(video.start);
      expect(run.timeExecution).toBe(0);
    }
    expect(shown).toEqual([5, 4, 3, 2, 1, 0]);
    await seconds(clock, 1);
    expect(video.showGetReady).toBe(false);
    expect(run.hasStarted).toBe(true);
    expect(player.value.isPlaying).toBe(true);
    expect(player.calls).toEqual(expect.arrayContaining(["setLooping:true", "setVolume:0"]));
    await seconds(clock, 3);
    expect(run.timeExecution).toBe(3);
  });

  it("moving on within the first group shows no get-ready countdown", async () => {
    const training = makeTraining([makeGroup("g1", [makeExercise("a"), makeExercise("b")], 2, "Bi-set")]);
    const { run, video, clock } = makeRun({ training });
    await settle();
    await seconds(clock, 6);
    run.setIndexExercise(1);
    await video.playVideo({ index: 1, init: true });
    expect(video.showGetReady).toBe(false);
    expect(video.getReadyRunning).toBe(false);
  });
});

describe("ControllerVideoPlayerExecution: timed exercises", () => {
  async function atTimedGroup(tempo: number | string, options: { isReturning?: boolean; runningTime?: number } = {}) {
    const training = makeTraining([makeGroup("g1", [makeExercise("prancha", timed(tempo))])]);
    const record = options.runningTime ? makeRecord("t1", {}, options.runningTime) : null;
    const fixture = makeRun({ training, isReturning: options.isReturning, record });
    await settle();
    return fixture;
  }

  it("TEMPO 30: get-ready, then 00:30 down to 00:00 and the video paused a second later", async () => {
    const { video, clock, players } = await atTimedGroup(30);
    expect(video.startExercise).toBe(30);
    await seconds(clock, 6);
    expect(video.countdownFade).toBe("second");
    await seconds(clock, 1);
    expect(video.countdownAlignment).toBe("bottomLeft");
    expect(video.countdownFontSize).toBe(32);
    await seconds(clock, 1);
    expect(video.exerciseStarted).toBe(true);
    const player = players[0]!.player;
    expect(player.value.isPlaying).toBe(true);
    await seconds(clock, 30);
    expect(video.startExercise).toBe(0);
    expect(player.value.isPlaying).toBe(true);
    await seconds(clock, 1);
    expect(player.value.isPlaying).toBe(false);
  });

  it("a resumed run's clock never shortens the first group's timed exercise", async () => {
    const { video, clock } = await atTimedGroup(45, { isReturning: true, runningTime: 600 });
    await seconds(clock, 8);
    expect(video.exerciseStarted).toBe(true);
    expect(video.startExercise).toBe(45);
    await seconds(clock, 5);
    expect(video.startExercise).toBe(40);
  });

  it.each([
    { tempo: "45", accepted: true },
    { tempo: "4,5", accepted: false },
  ])("a TEMPO value stored as the text $tempo", async ({ tempo, accepted }) => {
    const { video, effects } = await atTimedGroup(tempo);
    expect(video.startExercise).toBe(accepted ? 45 : 0);
    expect(effects.calls.some((c) => c.endsWith("ERRO17"))).toBe(!accepted);
  });
});

describe("ControllerVideoPlayerExecution: sources", () => {
  it("plays the device copy when the summary stored one, else the URL", async () => {
    const training = makeTraining([makeGroup("g1", [makeExercise("a"), makeExercise("b")], 1, "Bi-set")]);
    const { video, folder, players } = makeRun({ training, withVideo: false });
    const copy = await videoCopyPath(folder, "https://media.test/b.mp4");
    await folder.write(copy, new Blob(["12345"]));
    video.onInit();
    // The start's own load finishes first: its copy lookup runs off the thread, past what `settle` waits for.
    await vi.waitFor(() => expect(players).toHaveLength(1));
    await video.playVideo({ index: 1, init: true });
    expect(players.map((p) => p.source)).toEqual(["https://media.test/a.mp4", "blob:5"]);
  });

  it("an exercise without video is unplayable without an error, and its countdowns still come", async () => {
    const training = makeTraining([makeGroup("g1", [makeExercise("a", { videoUrl: null })])]);
    const { run, video, clock, effects, players } = makeRun({ training });
    await settle();
    expect(players).toHaveLength(0);
    expect(video.videoUnplayable).toBe(true);
    expect(effects.calls.filter((c) => c.startsWith("error:"))).toEqual([]);
    await seconds(clock, 6);
    expect(run.hasStarted).toBe(true);
  });

  it.each([-1, 5])("an index outside the playlist (%i) changes nothing", async (index) => {
    const { video, players } = makeRun();
    await settle();
    await video.playVideo({ index, init: true });
    expect(players).toHaveLength(1);
    expect(video.videoIndex).toBe(0);
  });
});

describe("ControllerVideoPlayerExecution: a start that fails", () => {
  type Fake = ReturnType<typeof makeRun>["players"][number]["player"];

  /** Whether the player was played after its `from`-th call. */
  function playedSince(player: Fake, from: number): boolean {
    return player.calls.slice(from).includes("play");
  }

  it.each([
    {
      case: "its first play is refused",
      script: (player: Fake) => {
        const play = player.play.bind(player);
        let refused = false;
        player.play = () => {
          if (refused) return play();
          refused = true;
          return Promise.reject(new DOMException("No gesture yet", "NotAllowedError"));
        };
      },
    },
    {
      case: "it cannot be read",
      script: (player: Fake) => {
        player.initialize = () => Promise.reject(new Error("The video could not be read."));
      },
    },
  ])("when $case, the player goes and the get-ready still counts to the start, silently", async ({ script }) => {
    const { run, video, clock, effects, players } = makeRun({
      scriptPlayer: (player, n) => n === 0 && script(player),
    });
    await settle();
    const { player } = players[0]!;
    expect(effects.calls.filter((c) => c.endsWith("ERRO16"))).toHaveLength(1);
    expect(video.videoUnplayable).toBe(true);
    await seconds(clock, 6);
    expect(run.hasStarted).toBe(true);
    await video.pauseByUser();
    await video.resumeByUser();
    expect(playedSince(player, 0)).toBe(false);
    expect(player.value.isPlaying).toBe(false);
    expect(video.player).toBeNull();
    expect(run.videoPlayerScreen.videoPlayerController).toBeNull();
    expect(player.calls).toContain("dispose");
  });

  it("a first play cut short by a pause keeps the player, with no error, and plays at the get-ready's end", async () => {
    const { run, video, clock, effects, players } = makeRun({
      scriptPlayer: (player, n) => {
        if (n !== 0) return;
        const play = player.play.bind(player);
        let cut = false;
        player.play = () => {
          if (cut) return play();
          cut = true;
          return Promise.reject(
            new DOMException("The play() request was interrupted by a call to pause()", "AbortError"),
          );
        };
      },
    });
    await settle();
    const { player } = players[0]!;
    expect(effects.calls.filter((c) => c.endsWith("ERRO16"))).toEqual([]);
    expect(video.videoUnplayable).toBe(false);
    expect(video.player).toBe(player);
    expect(player.value.isPlaying).toBe(false);
    await seconds(clock, 6);
    expect(run.hasStarted).toBe(true);
    expect(player.value.isPlaying).toBe(true);
  });

  it("the next exercise's video failing to load lets the last one go rather than loop on unseen", async () => {
    const training = makeTraining([makeGroup("g1", [makeExercise("a"), makeExercise("b")], 2, "Bi-set")]);
    const { run, video, clock, folder, players } = makeRun({ training });
    await settle();
    await seconds(clock, 6);
    const last = players[0]!.player;
    expect(last.value.isPlaying).toBe(true);
    vi.spyOn(folder, "exists").mockRejectedValueOnce(new Error("The folder could not be read."));
    run.setIndexExercise(1);
    await video.playVideo({ index: 1, init: true });
    const failedAt = last.calls.length;
    await video.pauseByUser();
    await video.resumeByUser();
    expect(playedSince(last, failedAt)).toBe(false);
    expect(video.videoUnplayable).toBe(true);
    expect(video.player).toBeNull();
    expect(last.calls).toContain("dispose");
  });

  it("leaving the run while the first video loads: loading late, it neither plays nor starts the countdown", async () => {
    let loaded = () => {};
    const { video, clock, players } = makeRun({
      scriptPlayer: (player) => {
        player.initialize = () => new Promise<void>((resolve) => (loaded = resolve));
      },
    });
    await vi.waitFor(() => expect(players).toHaveLength(1));
    video.onClose();
    loaded();
    await settle();
    const { player } = players[0]!;
    expect(player.calls).toContain("dispose");
    expect(playedSince(player, player.calls.indexOf("dispose"))).toBe(false);
    await seconds(clock, 8);
    expect(video.getReadyRunning).toBe(false);
  });
});
