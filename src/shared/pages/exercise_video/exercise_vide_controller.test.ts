import { describe, expect, it, vi } from "vitest";
import { MemoryDocumentsFolder, videoCopyPath } from "#/platform/files";
import { VideoPlayerFake } from "#/platform/media/video_player_fake";
import { ExerciseVideController } from "./exercise_vide_controller";
import type { ExerciseVideoEnvironment } from "./exercise_video_environment";

const URL_A = "https://cdn.example/videos/squat.mp4";

/** Each entry refuses one play with that error name, in order; then plays go through. */
function makeEnvironment(size = { width: 640, height: 360 }, refusals: string[] = []) {
  const folder = new MemoryDocumentsFolder();
  const sources: string[] = [];
  const errors: string[] = [];
  const calls: string[] = [];
  const players: VideoPlayerFake[] = [];
  const environment: ExerciseVideoEnvironment = {
    folder,
    createPlayer: (source) => {
      sources.push(source);
      const player = new VideoPlayerFake(10_000);
      const play = player.play.bind(player);
      player.play = async () => {
        const refusal = refusals.shift();
        if (refusal) throw new DOMException("play() refused", refusal);
        await play();
      };
      const initialize = player.initialize.bind(player);
      player.initialize = async () => {
        await initialize();
        player.value = { ...player.value, ...size };
      };
      players.push(player);
      return player;
    },
    fileUrl: () => "blob:copy",
    releaseFileUrl: (url) => calls.push(`release ${url}`),
    screenWidth: () => 360,
    setSystemUiMode: async (mode) => void calls.push(`bars ${mode}`),
    setPreferredOrientation: async (orientation) => void calls.push(`orientation ${orientation}`),
    showError: (message) => errors.push(message),
  };
  return { environment, folder, sources, errors, calls, players };
}

async function opened(url: string, env = makeEnvironment()) {
  const controller = new ExerciseVideController(url, env.environment);
  await controller.chooseSource();
  return { controller, ...env };
}

describe("ExerciseVideController", () => {
  it("plays the device copy when there is one, else streams the URL", async () => {
    const env = makeEnvironment();
    await env.folder.write(await videoCopyPath(env.folder, URL_A), new Blob(["v"]));
    await opened(URL_A, env);
    await opened("https://cdn.example/other/squat.mp4", env);
    expect(env.sources).toEqual(["blob:copy", "https://cdn.example/other/squat.mp4"]);
  });

  it.each([
    ["a square video", { width: 500, height: 500 }, "landscape", true, null],
    ["a wide video", { width: 640, height: 360 }, "landscape", true, null],
    ["a tall video", { width: 360, height: 640 }, "portrait", false, 360],
  ])("turns %s the way it lies in full screen", async (_case, size, orientation, horizontal, width) => {
    const { controller, calls } = await opened(URL_A, makeEnvironment(size));
    expect(controller.isVideoInHorizontal).toBe(horizontal);
    expect(controller.fullScreenWidth).toBe(width);
    await controller.handleCheckFullScreen();
    expect(controller.isFullScreen).toBe(true);
    expect(calls).toEqual(["bars leanBack", `orientation ${orientation}`]);
    await controller.handleCheckFullScreen();
    expect(controller.isFullScreen).toBe(false);
    expect(calls.slice(2)).toEqual(["bars manual", "orientation portrait"]);
  });

  it("sizes the box by the aspect ratio, 1 when the size is unknown", async () => {
    expect((await opened(URL_A, makeEnvironment({ width: 640, height: 320 }))).controller.containerVideoHeight).toBe(
      180,
    );
    expect((await opened(URL_A, makeEnvironment({ width: 0, height: 0 }))).controller.containerVideoHeight).toBe(360);
  });

  it.each([[""], ["https://cdn.example/"]])("shows the error in place of the spinner for %j", async (url) => {
    const { controller, errors, sources } = await opened(url);
    expect(sources).toEqual([]);
    expect(controller.sourceError).not.toBeNull();
    expect(errors[0]).toMatch(/^erro ao executar o vídeo /);
  });

  it("pauses with the controls on a tap and resumes without them on the next; mutes and unmutes", async () => {
    const { controller, players } = await opened(URL_A);
    await Promise.resolve();
    expect(players[0].value.isPlaying).toBe(true);
    await controller.handlePauseVideo();
    expect([players[0].value.isPlaying, controller.controlsVisible, controller.isVideoPlaying]).toEqual([
      false,
      true,
      false,
    ]);
    await controller.handlePauseVideo();
    expect([players[0].value.isPlaying, controller.controlsVisible, controller.isVideoPlaying]).toEqual([
      true,
      false,
      true,
    ]);
    await controller.handleMuteVideo();
    expect([players[0].value.volume, controller.isMuted]).toEqual([0, true]);
    await controller.handleMuteVideo();
    expect([players[0].value.volume, controller.isMuted]).toEqual([1, false]);
  });

  it.each([
    { case: "cut short by a pause or a new load", refusals: ["AbortError"], muted: false, error: false },
    {
      case: "refused with sound, and muted too",
      refusals: ["NotAllowedError", "NotAllowedError"],
      muted: true,
      error: false,
    },
    { case: "of a source it cannot play", refusals: ["NotSupportedError"], muted: false, error: true },
  ])("a first play $case leaves the video paused under its play icon", async ({ refusals, muted, error }) => {
    const { controller, players, errors } = await opened(URL_A, makeEnvironment(undefined, refusals));
    await vi.waitFor(() => expect(controller.isVideoPlaying).toBe(false));
    expect(players[0].value.isPlaying).toBe(false);
    expect(controller.controlsVisible).toBe(true);
    expect(controller.isMuted).toBe(muted);
    expect(errors).toHaveLength(error ? 1 : 0);
    await controller.handlePauseVideo();
    expect([players[0].value.isPlaying, controller.isVideoPlaying]).toEqual([true, true]);
  });

  it("a first play refused with sound plays muted", async () => {
    const { controller, players } = await opened(URL_A, makeEnvironment(undefined, ["NotAllowedError"]));
    await vi.waitFor(() => expect(players[0].value.isPlaying).toBe(true));
    expect([controller.isVideoPlaying, controller.isMuted, players[0].value.volume]).toEqual([true, true, 0]);
  });

  it("a pause from outside (the system, a hidden page) shows the play icon; a tap plays again", async () => {
    const { controller, players } = await opened(URL_A);
    await Promise.resolve();
    expect(controller.isVideoPlaying).toBe(true);
    await players[0].pause();
    expect([controller.isVideoPlaying, controller.controlsVisible]).toEqual([false, true]);
    await controller.handlePauseVideo();
    expect([players[0].value.isPlaying, controller.isVideoPlaying, controller.controlsVisible]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it("pauses while covered and resumes only what it paused", async () => {
    const { controller, players } = await opened(URL_A);
    await Promise.resolve();
    await controller.setCovered(true);
    expect(players[0].value.isPlaying).toBe(false);
    await controller.setCovered(false);
    expect(players[0].value.isPlaying).toBe(true);
    await controller.handlePauseVideo();
    await controller.setCovered(true);
    await controller.setCovered(false);
    expect(players[0].value.isPlaying).toBe(false);
  });

  it.each([
    [0, "00:00"],
    [65_999, "01:05"],
    [(75 * 60 + 5) * 1000, "15:05"],
  ])("reads position %i ms as %s", async (ms, text) => {
    const { controller, players } = await opened(URL_A);
    await players[0].seekTo(ms);
    expect(controller.getVideoPosition()).toBe(text);
  });

  it("releases the player and the copy's URL when it goes", async () => {
    const env = makeEnvironment();
    await env.folder.write(await videoCopyPath(env.folder, URL_A), new Blob(["v"]));
    const { controller, players, calls } = await opened(URL_A, env);
    await controller.disposeVideo();
    expect(players[0].calls).toContain("dispose");
    expect(controller.playerController).toBeNull();
    expect(calls).toEqual(["bars manual", "release blob:copy"]);
  });
});
