import { runInAction } from "mobx";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import type { PreferredOrientation } from "#/platform/device/screen_orientation";
import { videoCopyPath } from "#/platform/files";
import { isPlayRefused, type VideoPlayer } from "#/platform/media/video_player";
import { autoObservable, Controller } from "#/platform/state";
import type { ExerciseVideoEnvironment } from "./exercise_video_environment";

const ERROR_PREFIX = "erro ao executar o vídeo ";

/** One exercise video: the device copy when there is one, else the URL; loops, pauses, mutes, goes full screen. */
export class ExerciseVideController extends Controller {
  playerController: VideoPlayer | null = null;
  isInitialized = false;
  controlsVisible = false;
  isVideoPlaying = true;
  isFullScreen = false;
  isMuted = false;
  /** Null: unbounded (a horizontal video takes all the width it is given). */
  fullScreenWidth: number | null = null;
  isVideoInHorizontal = true;
  containerVideoHeight = 0;
  positionMs = 0;
  durationMs = 0;
  /** The source could not be chosen or read: shown in place of the progress indicator. */
  sourceError: string | null = null;
  /** The last orientation asked of the device. */
  requestedOrientation: PreferredOrientation = "portrait";
  /** Paused because the route is covered, to resume when it is on top again. */
  private pausedByCover = false;
  private fileUrl: string | null = null;
  private disposed = false;
  /** A play under way: the player may tell of its paused state before it starts. */
  private starting = 0;

  constructor(
    readonly videoUrl: string,
    readonly environment: ExerciseVideoEnvironment,
  ) {
    super();
    autoObservable(this, { environment: false, playerController: false });
  }

  override onInit(): void {
    void this.chooseSource();
  }

  override onClose(): void {
    void this.disposeVideo();
    void this.environment.setPreferredOrientation("portrait");
  }

  async chooseSource(): Promise<void> {
    const env = this.environment;
    let source: string;
    try {
      const path = await videoCopyPath(env.folder, this.videoUrl);
      const copy = (await env.folder.exists(path)) ? await env.folder.read(path) : null;
      if (copy) {
        this.fileUrl = env.fileUrl(copy);
        source = this.fileUrl;
      } else {
        source = this.videoUrl;
      }
    } catch (error) {
      this.fail(error);
      return;
    }
    if (this.disposed) return;
    const player = env.createPlayer(source);
    this.playerController = player;
    player.addListener(this.onPlayerChange);
    try {
      await player.initialize();
    } catch (error) {
      this.fail(error);
      return;
    }
    if (this.disposed) return;
    this.onInitialized(player);
  }

  getVideoPosition(): string {
    const seconds = Math.floor(Math.floor(this.positionMs) / 1000);
    const two = (n: number) => String(n % 60).padStart(2, "0");
    return `${two(Math.floor(seconds / 60))}:${two(seconds)}`;
  }

  async handlePauseVideo(): Promise<void> {
    const player = this.playerController;
    if (!player) return;
    if (player.value.isPlaying) {
      await player.pause();
      runInAction(() => {
        this.controlsVisible = true;
        this.isVideoPlaying = false;
      });
    } else {
      runInAction(() => {
        this.isVideoPlaying = true;
        this.controlsVisible = false;
      });
      await this.play(player);
    }
  }

  async handleMuteVideo(): Promise<void> {
    const player = this.playerController;
    if (!player) return;
    const mute = player.value.volume !== 0;
    await player.setVolume(mute ? 0 : 1);
    runInAction(() => {
      this.isMuted = mute;
    });
  }

  async handleCheckFullScreen(): Promise<void> {
    if (!this.isFullScreen) {
      await this.handleFullScreen();
      return;
    }
    await this.environment.setSystemUiMode("manual");
    await this.prefer("portrait");
    runInAction(() => {
      this.isFullScreen = false;
    });
  }

  /** Enters full screen, turning the screen the way the video lies. */
  async handleFullScreen(): Promise<void> {
    await this.environment.setSystemUiMode("leanBack");
    await this.prefer(this.isVideoInHorizontal ? "landscape" : "portrait");
    runInAction(() => {
      this.isFullScreen = true;
    });
  }

  async seekTo(ms: number): Promise<void> {
    await this.playerController?.seekTo(ms);
  }

  /** Covered by another route: pause, and resume when the route is on top again if it was playing. */
  async setCovered(covered: boolean): Promise<void> {
    const player = this.playerController;
    if (!player) return;
    if (covered && player.value.isPlaying) {
      this.pausedByCover = true;
      await player.pause();
    } else if (!covered && this.pausedByCover) {
      this.pausedByCover = false;
      if (this.isVideoPlaying) await this.play(player);
    }
  }

  async disposeVideo(): Promise<void> {
    this.disposed = true;
    await this.environment.setSystemUiMode("manual");
    const player = this.playerController;
    this.playerController = null;
    if (player) {
      player.removeListener(this.onPlayerChange);
      await player.dispose();
    }
    if (this.fileUrl) this.environment.releaseFileUrl(this.fileUrl);
    this.fileUrl = null;
  }

  private onInitialized(player: VideoPlayer): void {
    const { width = 0, height = 0 } = player.value;
    const ratio = width > 0 && height > 0 ? width / height : 1;
    const screenWidth = this.environment.screenWidth();
    this.containerVideoHeight = screenWidth / ratio;
    this.isVideoInHorizontal = height <= width;
    this.fullScreenWidth = this.isVideoInHorizontal ? null : screenWidth;
    this.isInitialized = true;
    player.setLooping?.(true);
    void this.play(player);
  }

  /** Plays, then shows what the player did: a play it refused leaves the video paused under its play icon. */
  private async play(player: VideoPlayer): Promise<void> {
    this.starting += 1;
    try {
      await player.play();
    } catch (error) {
      // Browsers refuse sound before the page had a gesture: play muted then, as the mute button shows.
      if (error instanceof DOMException && error.name === "NotAllowedError") {
        await player.setVolume(0);
        runInAction(() => {
          this.isMuted = true;
        });
        if (player.element) player.element.muted = true;
        await player.play().catch(() => undefined);
      }
      // A play cut short by a pause or a new load only leaves the video paused; a video that cannot play says so.
      else if (!isPlayRefused(error)) this.fail(error);
    } finally {
      this.starting -= 1;
    }
    if (this.disposed || player !== this.playerController) return;
    const playing = player.value.isPlaying;
    runInAction(() => {
      this.isVideoPlaying = playing;
      if (!playing) this.controlsVisible = true;
    });
  }

  private async prefer(orientation: PreferredOrientation): Promise<void> {
    await this.environment.setPreferredOrientation(orientation);
    runInAction(() => {
      this.requestedOrientation = orientation;
    });
  }

  private fail(error: unknown): void {
    const message = errorMessageKey(error, ErrorRoads.failureText);
    this.sourceError = message;
    this.environment.showError(`${ERROR_PREFIX}${message}`);
  }

  private onPlayerChange(): void {
    const player = this.playerController;
    if (!player) return;
    this.positionMs = player.value.positionMs;
    this.durationMs = player.value.durationMs;
    // Paused by something else than this page (the system, a hidden page): the play icon shows it.
    const stopped = this.isInitialized && !player.value.isPlaying && this.starting === 0 && !this.pausedByCover;
    if (stopped && this.isVideoPlaying) {
      this.isVideoPlaying = false;
      this.controlsVisible = true;
    }
  }
}
