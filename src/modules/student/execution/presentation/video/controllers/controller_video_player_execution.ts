import { observableRef, runInAction } from "mobx";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { unitMensure } from "#/core/utils/enums/unit_mensure";
import type { ExecutionModeStudentEntity } from "#/modules/student/dashboard/domain/entities/execution_mode_student_entity";
import type { FreeExerciseStudentEntity } from "#/modules/student/dashboard/domain/entities/free_exercise_student_entity";
import { FreeGroupStudentEntity } from "#/modules/student/dashboard/domain/entities/free_group_student_entity";
import type { AudioSessionControler } from "#/modules/student/execution/presentation/execution/controllers/audio_session_controler";
import type { ControllerStartTrainingStudent } from "#/modules/student/execution/presentation/execution/controllers/controller_start_training_student";
import { runErrorText } from "#/modules/student/execution/presentation/execution/controllers/execution_errors";
import { type CancelTimer, type Clock, Countdown } from "#/platform/clock";
import { type DocumentsFolder, videoCopyPath } from "#/platform/files";
import { playOrStayPaused, type VideoPlayer } from "#/platform/media/video_player";
import { autoObservable, Controller } from "#/platform/state";

export interface VideoPlayerExecutionEnvironment {
  folder: DocumentsFolder;
  createPlayer(source: string): VideoPlayer;
  /** A URL the player can read for a file of the documents folder, and its release. */
  fileUrl(file: Blob): string;
  releaseFileUrl(url: string): void;
  showError(message: string): void;
  clock: Clock;
}

export type CountdownFade = "first" | "second";
export type CountdownAlignment = "center" | "bottomLeft";

const GET_READY_SECONDS = 5;

/** The first `TEMPO` value as whole seconds; fails on one that is not a whole number. */
function tempoSeconds(modes: readonly ExecutionModeStudentEntity[]): number {
  const text = String(modes.find((m) => m.type === unitMensure.TEMPO)?.valor ?? 0).trim();
  if (!/^-?\d+$/.test(text)) throw new Error(`Not a whole number of seconds: ${text}`);
  return Number.parseInt(text, 10);
}

/**
 * The current exercise's video and the two countdowns over it: get-ready before the run's first group and
 * before every timed exercise, and the timed exercise itself. Both keep a start stamp; their tickers re-read it.
 */
export class ControllerVideoPlayerExecution extends Controller {
  player: VideoPlayer | null = null;
  /** No source to play (an exercise without video) or one that failed: the panel says so. */
  videoUnplayable = false;
  videoIndex = 0;
  group: FreeGroupStudentEntity = new FreeGroupStudentEntity();
  exercises: readonly FreeExerciseStudentEntity[] = [];
  exerciseIndex = 0;
  isTimedExercise = false;
  modeExecution: readonly ExecutionModeStudentEntity[] = [];
  resting = false;
  groupInterval = false;
  getReadyRunning = false;
  readonly isReturning: boolean;
  readonly videos: string[];
  loadingVideo = false;
  isFirstGroup = false;
  getReadyDone = false;
  showGetReady = false;
  countdownFade: CountdownFade = "first";
  countdownAlignment: CountdownAlignment = "center";
  countdownFontSize = 64;
  exerciseStarted = false;
  getReadyTimer: CancelTimer | null = null;
  exerciseTimer: CancelTimer | null = null;
  start = GET_READY_SECONDS;
  startExercise = 0;
  exerciseDuration = 0;
  initializeVideoPlayerFuture: Promise<void> = Promise.resolve();
  private readonly getReady: Countdown;
  private readonly exercise: Countdown;
  private pendingMoves: CancelTimer[] = [];
  /** The file URL each player of a device copy reads, released with the player. */
  private readonly fileUrls = new WeakMap<VideoPlayer, string>();
  private loads = 0;
  /** A timed exercise's countdown is under way, even while stopped by a pause or the background. */
  private exerciseArmed = false;
  /** The countdown text reached its corner while the run stood still (away or paused): it begins on the return. */
  private startHeld = false;

  constructor(
    readonly controllerStartTraining: ControllerStartTrainingStudent,
    readonly audioSessionControler: AudioSessionControler,
    readonly env: VideoPlayerExecutionEnvironment,
  ) {
    super();
    this.isReturning = controllerStartTraining.isReturning;
    this.videos = controllerStartTraining.videos;
    this.group = controllerStartTraining.group;
    this.exerciseIndex = controllerStartTraining.indexExercise;
    this.getReady = new Countdown(env.clock);
    this.exercise = new Countdown(env.clock);
    autoObservable(this, {
      controllerStartTraining: false,
      audioSessionControler: false,
      env: false,
      player: observableRef,
      group: observableRef,
      exercises: observableRef,
      modeExecution: observableRef,
      videos: false,
      getReadyTimer: false,
      exerciseTimer: false,
      initializeVideoPlayerFuture: false,
    });
    controllerStartTraining.videoPlayerScreen.playVideo = (options) => this.playVideo(options);
  }

  override onInit(): void {
    void this.loadVideo(true);
  }

  override onClose(): void {
    // A load still under way is given up: loading late, it would play after the run page has gone.
    this.loads++;
    this.stopCountdowns();
    void this.releasePlayer(this.player);
    this.player = null;
  }

  playVideo(options: { index?: number; init?: boolean } = {}): Promise<void> {
    return this.loadVideo(options.init ?? false, options.index);
  }

  /** The device copy when the summary stored one, else the network; null for an exercise without video. */
  async getVideoSource(url: string): Promise<VideoPlayer | null> {
    if (url.trim() === "") return null;
    const path = await videoCopyPath(this.env.folder, url);
    const copy = (await this.env.folder.exists(path)) ? await this.env.folder.read(path) : null;
    if (!copy) return this.env.createPlayer(url);
    const fileUrl = this.env.fileUrl(copy);
    const player = this.env.createPlayer(fileUrl);
    this.fileUrls.set(player, fileUrl);
    return player;
  }

  /** Loads the video at `index` (the run's starting video without one); a later load wins over an earlier one. */
  async loadVideo(init: boolean, index?: number): Promise<void> {
    const i = index ?? 0;
    if (i < 0 || i >= this.videos.length) return;
    const load = ++this.loads;
    const decide = index !== undefined || init;
    try {
      this.loadingVideo = true;
      this.videoIndex = index ?? this.controllerStartTraining.indexVideo;
      const previous = this.player;
      const player = await this.getVideoSource(this.videos[this.videoIndex] ?? "");
      if (load !== this.loads) {
        void this.releasePlayer(player);
        return;
      }
      runInAction(() => {
        this.player = player;
        this.videoUnplayable = player === null;
        this.loadingVideo = false;
      });
      this.controllerStartTraining.videoPlayerScreen.videoPlayerController = player;
      if (previous) void this.releasePlayer(previous);
      this.initializeVideoPlayerFuture = player ? player.initialize() : Promise.resolve();
      await this.initializeVideoPlayerFuture;
      if (load !== this.loads) return;
      if (player) {
        // Muted before it plays: browsers refuse to start a video with sound without a gesture.
        player.setLooping?.(true);
        await player.setVolume(0);
        if (player.element) player.element.muted = true;
        // A play cut short by a pause (the student's, the background's) is no broken video; a refused one is.
        if (init && load === this.loads) await playOrStayPaused(player, { cutShortOnly: true });
      }
    } catch (error) {
      if (load !== this.loads) return;
      // A start that failed goes with its player (or the last exercise's, still looping): kept, the countdowns,
      // the rests and the full-screen player would play it unseen behind the unplayable panel.
      const failed = this.player;
      runInAction(() => {
        this.player = null;
        this.videoUnplayable = true;
      });
      this.controllerStartTraining.videoPlayerScreen.videoPlayerController = null;
      void this.releasePlayer(failed);
      const text = errorMessageKey(error, ErrorRoads.failureText);
      this.erroMensager(`${text} ERRO16`);
      // The run goes on without the video: its countdowns still come.
      this.initializeVideoPlayerFuture = Promise.resolve();
    }
    if (decide && load === this.loads) this.checkThermometer();
  }

  /** Decides the countdowns of the current exercise and arms them once its video is ready. */
  checkThermometer(): void {
    try {
      this.resetDisplay();
      const run = this.controllerStartTraining;
      this.group = run.group;
      this.isFirstGroup = run.group.refGrupo === run.groups[0]?.refGrupo;
      this.exercises = run.group.freeSeries?.[0]?.freeExercises ?? [];
      this.exerciseIndex = run.indexExercise;
      this.modeExecution = this.exercises[this.exerciseIndex]?.modoExecucao ?? [];
      this.isTimedExercise = this.modeExecution.some((m) => m.type === unitMensure.TEMPO);
      if (!this.isTimedExercise && !(this.isFirstGroup && !this.getReadyDone)) {
        this.resetDisplay();
        this.stopCountdowns();
        return;
      }
      this.showGetReady = true;
      if (this.isTimedExercise) {
        const seconds = tempoSeconds(this.modeExecution);
        this.startExercise = seconds;
        this.exerciseDuration = seconds;
      }
      void this.initializeVideoPlayerFuture
        .then(async () => {
          // The clock stands still over the get-ready countdown, and shows 0 until the run has begun.
          runInAction(() => {
            run.cancelTimer();
            if (!run.hasStarted) run.setClock(0);
          });
          await this.player?.pause();
          this.startTimer();
        })
        // A player that failed to start is reported as ERRO16 where it loads.
        .catch(() => undefined);
    } catch {
      this.erroMensager("ERRO17");
    }
  }

  /** The get-ready countdown: 5 to 0, then the exercise begins on the next second. */
  startTimer(): void {
    try {
      this.getReadyTimer?.();
      this.getReadyRunning = true;
      this.start = GET_READY_SECONDS;
      this.getReady.start(GET_READY_SECONDS);
      this.getReadyTimer = this.env.clock.every(1000, () => runInAction(() => this.tickGetReady()));
    } catch {
      this.erroMensager("ERRO20");
    }
  }

  /** Runs the timed exercise's countdown from `startExercise`; at its end the video pauses. */
  startTimerExercise(): void {
    try {
      this.exerciseTimer?.();
      this.exerciseArmed = true;
      this.exercise.start(this.startExercise);
      this.exerciseTimer = this.env.clock.every(1000, () => runInAction(() => this.tickExercise()));
    } catch {
      this.erroMensager("ERRO21");
    }
  }

  /** The countdown text has reached its corner: the timed exercise begins. */
  startTimedExercise(): void {
    const run = this.controllerStartTraining;
    if (run.isInBackground || run.isPausedByUser) {
      this.startHeld = true;
      return;
    }
    this.startHeld = false;
    this.startTimerExercise();
    this.exerciseStarted = true;
    // A refused play leaves the video paused.
    void this.player?.play().catch(() => undefined);
    this.controllerStartTraining.startTimer();
  }

  /** A timed exercise again from its full length, without a get-ready countdown. */
  getTimerOfExercise(): void {
    if (!this.isTimedExercise) return;
    try {
      const seconds = tempoSeconds(this.modeExecution);
      this.cancelExerciseTimer();
      this.startExercise = seconds;
      this.exerciseDuration = seconds;
      this.startTimerExercise();
    } catch {
      this.erroMensager("ERRO18");
    }
  }

  startExerciseValue(seconds: number): void {
    this.startExercise = seconds;
  }

  get hasExerciseCountdown(): boolean {
    return this.exerciseArmed;
  }

  /** The countdown text reached its corner while the run stood still: the exercise waits for the return. */
  get isStartHeld(): boolean {
    return this.startHeld;
  }

  /**
   * Back from `away` seconds in the background: a timed exercise past its get-ready loses them, whether its
   * countdown was under way, held at its start or still moving to its corner. One begun again while away (a
   * rest's end) has counted on the wall clock from its start and loses nothing more.
   */
  resumeTimedExercise(away: number): void {
    if (!this.isTimedExercise || this.getReadyRunning || this.exerciseTimer) return;
    this.cancelExerciseTimer();
    this.startExercise = away < this.startExercise ? this.startExercise - away : 0;
    if (this.startHeld) this.startTimedExercise();
    else if (this.exerciseArmed) this.startTimerExercise();
  }

  /** The student pauses the run: the clock, the video and a timed exercise stop where they stand. */
  async pauseByUser(): Promise<void> {
    this.controllerStartTraining.setPausedByUser(true);
    this.controllerStartTraining.stopClockAndRecord();
    this.cancelExerciseTimer();
    await this.player?.pause();
  }

  async resumeByUser(): Promise<void> {
    this.controllerStartTraining.setPausedByUser(false);
    this.controllerStartTraining.startTimer();
    if (this.startHeld) this.startTimedExercise();
    else if (this.exerciseArmed) this.startTimerExercise();
    // A refused play leaves the video paused.
    await this.player?.play().catch(() => undefined);
  }

  /** The volume button: a muted video gets its sound at full volume, one with sound is muted. */
  async toggleVolume(): Promise<void> {
    const player = this.player;
    if (!player) return;
    const muted = player.value.volume === 0;
    await player.setVolume(muted ? 1 : 0);
    if (player.element) player.element.muted = !muted;
  }

  /** Stops the timed exercise's countdown where it stands. */
  cancelExerciseTimer(): void {
    if (!this.exerciseTimer) return;
    this.startExercise = this.exercise.remaining();
    this.exerciseTimer();
    this.exerciseTimer = null;
  }

  erroMensager(tag: string): void {
    this.env.showError(runErrorText(tag));
  }

  private tickGetReady(): void {
    const left = GET_READY_SECONDS - this.getReady.elapsed();
    if (left >= 0) {
      this.start = left;
      return;
    }
    this.start = 0;
    this.getReadyTimer?.();
    this.getReadyTimer = null;
    this.countdownFade = "second";
    const run = this.controllerStartTraining;
    if (this.isTimedExercise) {
      // The countdown text moves to its corner over a second, then the exercise begins.
      this.pendingMoves.push(
        this.env.clock.after(1000, () =>
          runInAction(() => {
            this.countdownAlignment = "bottomLeft";
            this.countdownFontSize = 32;
            this.pendingMoves.push(this.env.clock.after(1000, () => runInAction(() => this.startTimedExercise())));
          }),
        ),
      );
    } else if (this.isFirstGroup) {
      this.exerciseStarted = true;
      // A refused play leaves the video paused.
      void this.player?.play().catch(() => undefined);
      run.startTimer();
    }
    run.markGetReadyEnded();
    this.getReadyDone = true;
    this.getReadyRunning = false;
    this.showGetReady = false;
  }

  private tickExercise(): void {
    const left = this.exercise.length - this.exercise.elapsed();
    if (left >= 0) {
      this.startExercise = left;
      return;
    }
    this.startExercise = 0;
    this.exerciseTimer?.();
    this.exerciseTimer = null;
    this.exerciseArmed = false;
    this.startHeld = false;
    void this.player?.pause();
  }

  private resetDisplay(): void {
    this.countdownFade = "first";
    this.countdownAlignment = "center";
    this.countdownFontSize = 64;
    this.exerciseStarted = false;
    this.start = GET_READY_SECONDS;
    for (const cancel of this.pendingMoves) cancel();
    this.pendingMoves = [];
    this.exerciseTimer?.();
    this.exerciseTimer = null;
    this.exerciseArmed = false;
    this.startHeld = false;
  }

  private stopCountdowns(): void {
    this.getReadyTimer?.();
    this.getReadyTimer = null;
    this.getReadyRunning = false;
    this.exerciseTimer?.();
    this.exerciseTimer = null;
    this.exerciseArmed = false;
    this.startHeld = false;
    for (const cancel of this.pendingMoves) cancel();
    this.pendingMoves = [];
  }

  private async releasePlayer(player: VideoPlayer | null): Promise<void> {
    if (!player) return;
    // A player that fails to close is dropped all the same.
    await player.dispose().catch(() => undefined);
    const fileUrl = this.fileUrls.get(player);
    if (fileUrl) this.env.releaseFileUrl(fileUrl);
  }
}
