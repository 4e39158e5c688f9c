import { observableRef, reaction, runInAction } from "mobx";
import type { FreeExerciseStudentEntity } from "#/modules/student/dashboard/domain/entities/free_exercise_student_entity";
import type { ControllerStartTrainingStudent } from "#/modules/student/execution/presentation/execution/controllers/controller_start_training_student";
import { allDone, markSeries } from "#/modules/student/execution/presentation/execution/controllers/run_progress";
import type { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";
import type { CancelTimer } from "#/platform/clock";
import type { VideoPlayer } from "#/platform/media/video_player";
import { autoObservable, Controller } from "#/platform/state";
import { fullScreenExercise } from "./full_screen_exercise_values";
import { groupRest, restAfterSeries, seriesRest } from "./full_screen_next_step";
import type { VideoPlayerFullScreenEnvironment } from "./video_player_full_screen_environment";

export const DETAILS_VIDEO_WIDTH = 325;
export const DETAILS_VIDEO_HEIGHT = 197;
export const DETAILS_PANEL_WIDTH = 341;
/** The boxes change size over this long; the panel's content comes 100 ms after. */
export const RESIZE_MS = 500;
export const THUMBNAIL = { maxWidth: 96, maxHeight: 60, quality: 75 } as const;

export type PlayerInitState = "pending" | "failed" | "done";

/**
 * The full-screen player over the run page: its layout, what the overlays show and the run's next step from
 * there. It shares the run and its video controller, so everything goes on as it was when the student leaves.
 */
export class VideoPlayerFullScreenController extends Controller {
  /** Null: unbounded. */
  fullScreenVideoWidth: number | null = null;
  fullScreenVideoHeight: number | null = null;
  detailsPanelWidth = 0;
  detailsPanelHeight: number | null = null;
  showPlayerDetail = true;
  detailsPanelOpen = false;
  nextVideoThumbnail: Uint8Array | null = null;
  /** The detailed overlay is up (a tap on the simple one). */
  detailed = false;
  isPlaying = false;
  volume = 0;
  positionMs = 0;
  durationMs = 0;
  private playerReady = false;
  private watched: VideoPlayer | null = null;
  private stopWatching: (() => void) | null = null;
  private pending: CancelTimer[] = [];
  private restored = false;
  private nextBusy = false;
  /** The video played when the player opened, and when it closed: the cover of the run page pauses it. */
  private resumeOnShow = false;
  private playingAtExit = false;

  constructor(
    readonly run: ControllerStartTrainingStudent,
    readonly video: ControllerVideoPlayerExecution,
    readonly env: VideoPlayerFullScreenEnvironment,
  ) {
    super();
    autoObservable(this, {
      run: false,
      video: false,
      env: false,
      nextVideoThumbnail: observableRef,
      watched: false,
      stopWatching: false,
      pending: false,
      restored: false,
      nextBusy: false,
      resumeOnShow: false,
      playingAtExit: false,
    } as never);
  }

  override onInit(): void {
    this.resumeOnShow = this.video.player?.value.isPlaying ?? false;
    this.run.checkStatusSeries();
    this.makeNextThumbnail();
    const follow = reaction(
      () => this.video.player,
      (player) => this.watch(player),
      { fireImmediately: true },
    );
    this.stopWatching = follow;
    void this.enterScreenModes();
  }

  /** Every way out (the exit button, the system back, a replaced page) gives the bars and portrait back. */
  override onClose(): void {
    this.playingAtExit = this.watched?.value.isPlaying ?? false;
    this.stopWatching?.();
    this.watch(null);
    for (const cancel of this.pending) cancel();
    this.pending = [];
    void this.restoreScreenModes();
  }

  get initState(): PlayerInitState {
    if (this.video.loadingVideo) return "pending";
    if (this.video.videoUnplayable) return "failed";
    return this.playerReady ? "done" : "pending";
  }

  /** The exercise the overlays and the panel describe. */
  get shownExercise(): FreeExerciseStudentEntity | null {
    return fullScreenExercise(this.run.progress, this.run.group);
  }

  get hasNextAction(): boolean {
    return this.run.videos.length > 1;
  }

  /** "Exercício" when the series to be done is the group's last, else "Descanso". */
  get nextLabel(): "Exercício" | "Descanso" {
    return this.run.seriesToBeDoneIndex + 1 === this.run.series.length ? "Exercício" : "Descanso";
  }

  get showGetReady(): boolean {
    const v = this.video;
    return v.showGetReady && (v.isTimedExercise || (v.isFirstGroup && !v.getReadyDone));
  }

  /** The video is in the player's box: it plays on if it played when the player opened. */
  videoShown(): void {
    if (!this.resumeOnShow) return;
    this.resumeOnShow = false;
    // A refused play leaves the video paused.
    void this.video.player?.play().catch(() => undefined);
  }

  /** The video is back in the run page: it plays on if it played when the player closed. */
  videoHandedBack(): void {
    // A refused play leaves the video paused.
    if (this.playingAtExit) void this.video.player?.play().catch(() => undefined);
  }

  toggleOverlay(): void {
    this.detailed = !this.detailed;
  }

  /** The exit button: the bars and portrait first, then back to the run page. */
  async exit(): Promise<void> {
    await this.restoreScreenModes();
    this.env.close();
  }

  async togglePlay(): Promise<void> {
    if (this.watched?.value.isPlaying) await this.video.pauseByUser();
    else await this.video.resumeByUser();
    this.readPlayer();
  }

  async toggleVolume(): Promise<void> {
    const player = this.watched;
    if (!player) return;
    const volume = player.value.volume === 0 ? 1 : 0;
    await player.setVolume(volume);
    // The run mutes the element before it plays; sound on must lift that too.
    if (player.element) player.element.muted = volume === 0;
    this.readPlayer();
  }

  openDetails(): void {
    this.showPlayerDetail = false;
    this.fullScreenVideoWidth = DETAILS_VIDEO_WIDTH;
    this.fullScreenVideoHeight = DETAILS_VIDEO_HEIGHT;
    this.detailsPanelWidth = DETAILS_PANEL_WIDTH;
    this.later(RESIZE_MS + 100, () => {
      if (this.detailsPanelWidth === DETAILS_PANEL_WIDTH) this.detailsPanelOpen = true;
    });
  }

  closeDetails(): void {
    this.detailsPanelOpen = false;
    this.detailsPanelWidth = 0;
    this.later(100, () => {
      this.fullScreenVideoWidth = null;
      this.fullScreenVideoHeight = null;
    });
    this.later(1000, () => {
      if (this.detailsPanelWidth === 0) this.showPlayerDetail = true;
    });
  }

  /** "Próximo": ends a rest under way, else completes the series and rests or moves on to the next group. */
  async nextAction(): Promise<void> {
    const run = this.run;
    if (run.isResting) {
      run.restRemaining = 0;
      // A refused play leaves the video paused.
      await this.video.player?.play().catch(() => undefined);
      runInAction(() => this.video.getTimerOfExercise());
      this.readPlayer();
      return;
    }
    const { exerciseData, seriesToBeDone } = run;
    if (this.nextBusy || !run.isButtonEnabled || !exerciseData || !seriesToBeDone) return;
    this.nextBusy = true;
    try {
      const index = run.seriesToBeDoneIndex;
      const wasLast = index + 1 === run.series.length;
      const rest = restAfterSeries(run.group, index);
      // The finish sheet and the done page belong over the run page: the player goes first.
      if (allDone(markSeries(run.progress, exerciseData.reference, seriesToBeDone.reference, true))) {
        await this.exit();
      }
      await run.setSeriesAsComplete(exerciseData, seriesToBeDone);
      if (this.restored) return;
      if (!wasLast) await seriesRest(this.video, rest, this.readPlayer);
      else groupRest(this.video);
    } finally {
      this.nextBusy = false;
    }
  }

  private makeNextThumbnail(): void {
    const videos = this.run.videos;
    if (videos.length <= 1) return;
    const position = videos.indexOf(this.run.exercise.videoUrl ?? "");
    const next = videos[position + 1];
    if (!next) return;
    this.env.thumbnails
      .thumbnailData({ video: next, timeMs: 0, ...THUMBNAIL })
      .then((bytes) => runInAction(() => (this.nextVideoThumbnail = bytes)))
      // Without a thumbnail the next action keeps its glyph box.
      .catch(() => undefined);
  }

  private async enterScreenModes(): Promise<void> {
    await this.env.bars.setVisible(false);
    await this.env.screen.setSystemUiMode("leanBack");
    await this.env.screen.setPreferredOrientation("landscape");
  }

  private async restoreScreenModes(): Promise<void> {
    if (this.restored) return;
    this.restored = true;
    await this.env.bars.setVisible(true);
    // Browsers lock the orientation only in full screen: portrait first, then out of it.
    await this.env.screen.setPreferredOrientation("portrait");
    await this.env.screen.setSystemUiMode("manual");
  }

  private watch(player: VideoPlayer | null): void {
    if (this.watched === player) return;
    this.watched?.removeListener(this.readPlayer);
    this.watched = player;
    player?.addListener(this.readPlayer);
    this.readPlayer();
  }

  private readPlayer(): void {
    const value = this.watched?.value;
    runInAction(() => {
      this.playerReady = value?.isInitialized ?? false;
      this.isPlaying = value?.isPlaying ?? false;
      this.volume = value?.volume ?? 0;
      this.positionMs = value?.positionMs ?? 0;
      this.durationMs = value?.durationMs ?? 0;
    });
  }

  private later(ms: number, change: () => void): void {
    this.pending.push(this.env.clock.after(ms, () => runInAction(change)));
  }
}
