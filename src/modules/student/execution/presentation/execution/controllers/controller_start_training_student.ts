import { observableRef, runInAction } from "mobx";
import { unitMensure } from "#/core/utils/enums/unit_mensure";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { JsonMap } from "#/core/utils/json_fields";
import { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import { ExecutionModeStudentEntity } from "#/modules/student/dashboard/domain/entities/execution_mode_student_entity";
import { FreeExerciseStudentEntity } from "#/modules/student/dashboard/domain/entities/free_exercise_student_entity";
import { FreeGroupStudentEntity } from "#/modules/student/dashboard/domain/entities/free_group_student_entity";
import type { FreeSeriesStudentEntity } from "#/modules/student/dashboard/domain/entities/free_series_student_entity";
import type { FinishTrainingDataEntity } from "#/modules/student/execution/domain/entities/finish_training_data_entity";
import { FreeTrainingEntity } from "#/modules/student/execution/domain/entities/free_training_entity";
import type { ReturnExecutionEntity } from "#/modules/student/execution/domain/entities/return_execution_entity";
import {
  ExercisesExecutionEntity,
  type SeriesExecutionEntity,
  WorkoutSettingsExecutionEntity,
} from "#/modules/student/execution/domain/entities/workout_settings_execution_entity";
import { type CancelTimer, Countdown, Stopwatch } from "#/platform/clock";
import { autoObservable, Controller } from "#/platform/state";
import { StoreKeys } from "#/shared/utils/store_keys";
import { ControllerVideoPlayerScreen } from "./controller_video_player_screen";
import { durationText } from "./duration_text";
import { execError, runErrorText, SERIES_NOT_RECORDED } from "./execution_errors";
import { ItemScrollController } from "./item_scroll_controller";
import { prepareRunTraining } from "./prepare_run_training";
import { type FinishingRun, type RunFinishChange, RunFinisher } from "./run_finish";
import { runPlaylist } from "./run_groups";
import {
  fullScreenRestEnded,
  fullScreenRestStarted,
  getReadyEnded,
  inPageRestFinished,
  pausedByUser,
  RUN_PHASE_START,
  type RunPhase,
} from "./run_phase";
import { allDone, markSeries } from "./run_progress";
import {
  initializeTrainingDataRetrieval,
  initReturnExecution,
  type LoadingRun,
  type RunLoadChange,
  reloadInitializeTrainingDataRetrieval,
} from "./run_progress_load";
import type { StartExecutionEnvironment } from "./start_execution_environment";
import type { TrainingRestCostumController } from "./training_rest_costum_controller";

const first = (group: FreeGroupStudentEntity): FreeExerciseStudentEntity =>
  group.freeSeries?.[0]?.freeExercises?.[0] ?? new FreeExerciseStudentEntity();

export interface StartExecutionArguments {
  training: FreeTrainingEntity;
  trainingBackup: FreeTrainingEntity;
  group: FreeGroupStudentEntity;
  exercise: FreeExerciseStudentEntity;
  isReturning?: boolean;
}

/**
 * One run of one training: its groups and playlist, the progress of groups and series, the workout clock and
 * the rests. Every clock keeps a start stamp; the one-second tickers only read it again.
 */
export class ControllerStartTrainingStudent extends Controller implements FinishingRun, LoadingRun {
  readonly videoPlayerScreen = new ControllerVideoPlayerScreen();
  readonly itemScrollController = new ItemScrollController();
  startDate: number;
  readonly trainingBackup: FreeTrainingEntity;
  readonly training: FreeTrainingEntity;
  group: FreeGroupStudentEntity;
  exercise: FreeExerciseStudentEntity;
  readonly isReturning: boolean;
  /** Where the run stands; changed only through the steps below. */
  phase: RunPhase = RUN_PHASE_START;
  groups: FreeGroupStudentEntity[] = [];
  indexGroup: number | null = null;
  indexExercise = 0;
  indexVideo = 0;
  videos: string[] = [];
  progress: WorkoutSettingsExecutionEntity = WorkoutSettingsExecutionEntity.empty;
  exerciseData: ExercisesExecutionEntity | null = null;
  series: FreeSeriesStudentEntity[] = [];
  seriesToBeDone: SeriesExecutionEntity | null = null;
  seriesToBeDoneIndex = -1;
  isInBackground = false;
  isButtonEnabled = true;
  statusTraining: UtilServiceStatus = UtilServiceStatus.done;
  timeExecution = 0;
  restRemaining = 0;
  restTotal = 0;
  restStep = 0;
  restProgress = 0;
  restIntervalTotal = 0;
  restIntervalRemaining = 0;
  timer: CancelTimer | null = null;
  private readonly watch: Stopwatch;
  /** The in-page rest under way: its stamp and the ticker that reads it. */
  readonly restCountdown: Countdown;
  restTicker: CancelTimer | null = null;
  readonly commentController = new TextEditingController();
  rating = 0;
  isRated = false;
  statusFinish: UtilServiceStatus = UtilServiceStatus.loading;
  finishTrainingData: FinishTrainingDataEntity | null = null;
  /** The finish stopped at a failed step; the student may retry it. */
  finishFailed = false;
  private readonly finisher: RunFinisher;
  private writes: Promise<void> = Promise.resolve();
  private pendingWrites = 0;

  constructor(
    args: StartExecutionArguments | undefined,
    readonly trainingRestController: TrainingRestCostumController,
    readonly env: StartExecutionEnvironment,
  ) {
    super();
    const empty = new FreeTrainingEntity();
    this.training = args?.training ?? empty;
    this.trainingBackup = args?.trainingBackup ?? empty;
    this.group = args?.group ?? new FreeGroupStudentEntity();
    this.exercise = args?.exercise ?? first(this.group);
    this.isReturning = args?.isReturning ?? false;
    this.startDate = env.clock.now();
    this.watch = new Stopwatch(env.clock);
    this.restCountdown = new Countdown(env.clock);
    this.finisher = new RunFinisher(this, env.finish);
    autoObservable(this, {
      commentController: false,
      finisher: false,
      finishTrainingData: observableRef,
      phase: observableRef,
      env: false,
      trainingRestController: false,
      videoPlayerScreen: false,
      itemScrollController: false,
      training: false,
      trainingBackup: false,
      group: observableRef,
      exercise: observableRef,
      groups: observableRef,
      videos: false,
      progress: observableRef,
      exerciseData: observableRef,
      series: observableRef,
      seriesToBeDone: observableRef,
      timer: false,
      restTicker: false,
      writes: false,
    } as never);
  }

  override onInit(): void {
    this.init();
  }

  /**
   * The run page has left the stack: the run has ended (finished or ended by the student), so its record goes.
   * A run the process stops without closing the page keeps its record, which the home offers back.
   */
  override onClose(): void {
    this.cancelTimer();
    this.restTicker?.();
    this.restTicker = null;
    // A record left behind only offers the run again.
    void this.env.finish.deleteRecord().catch(() => undefined);
  }

  init(): void {
    void this.store(StoreKeys.initDate, { Date: this.startDate });
    void this.env.restNotices.requestPermission();
    void this.finisher.runKey();
    this.getGroups();
    void this.initializeTrainingDataRetrieval().then(() => this.initReturnExecution());
    this.startTimer();
  }

  get progressKey(): string {
    return `${StoreKeys.exerciseProgressPrefix}{${this.training.refTreino ?? "null"}}`;
  }

  /** The interrupted-run record when it belongs to this training. */
  get recordOfThisTraining(): ReturnExecutionEntity | null {
    const record = this.env.returnExecution.returnExecution;
    return record && record.refTraining === this.training.refTreino ? record : null;
  }

  getGroups(): void {
    try {
      const playlist = runPlaylist(this.training, this.exercise);
      const groups = this.training.gruposExercicios!.gruposLivres!;
      for (const empty of playlist.withoutSeries) groups.splice(groups.indexOf(empty), 1);
      prepareRunTraining(groups);
      this.groups = groups;
      this.videos.splice(0, this.videos.length, ...playlist.videos);
      this.indexVideo = playlist.indexVideo;
      this.indexGroup = groups.findIndex((g) => g.refGrupo === this.group.refGrupo);
      this.indexExercise = 0;
    } catch {
      this.fail("008", "#ERRO037");
    }
  }

  initializeTrainingDataRetrieval(): Promise<void> {
    return initializeTrainingDataRetrieval(this);
  }

  /** The run page's retry after a failed load: whatever is stored is used as it stands. */
  reloadInitializeTrainingDataRetrieval(): Promise<void> {
    return reloadInitializeTrainingDataRetrieval(this);
  }

  initReturnExecution(): Promise<void> {
    return initReturnExecution(this);
  }

  checkStatusSeries(): void {
    try {
      const entry = this.progress.exercises.find((g) => g.reference === this.group.refGrupo);
      this.exerciseData = entry ?? new ExercisesExecutionEntity("", [], false);
      this.series = this.group.freeSeries ?? [];
      const next = this.exerciseData.series.find((s) => !s.isCompleted) ?? this.exerciseData.series.at(-1);
      if (!next) throw new Error("The group has no series");
      this.seriesToBeDone = next;
      this.seriesToBeDoneIndex = this.series.findIndex((s) => s.refSerie === next.reference);
    } catch {
      this.fail("001", "#ERRO027");
    }
  }

  setIndexGroup(index: number): void {
    try {
      const group = this.groups[index];
      if (!group) throw new RangeError(`No group at ${index}`);
      this.indexGroup = index;
      this.group = group;
      if (!group.nomeGrupo) {
        const first = group.freeSeries?.[0]?.freeExercises?.[0];
        if (!first) throw new Error("The group has no exercise");
        this.indexExercise = 0;
        this.exercise = first;
      }
    } catch {
      this.fail("006", "#ERRO035");
    }
  }

  /** The views keep the series position; they only ask for a refresh. */
  setIndexSerie(_index: number): void {}

  setIndexExercise(index: number, groupSeted?: FreeGroupStudentEntity): void {
    try {
      const group = groupSeted ?? this.group;
      const exercise = group.freeSeries?.[0]?.freeExercises?.[index];
      if (!exercise) throw new RangeError(`No exercise at ${index}`);
      this.indexExercise = index;
      this.group = group;
      this.exercise = exercise;
    } catch {
      this.fail("007", "#ERRO036");
    }
  }

  activeBtnStatus(): void {
    this.isButtonEnabled = !this.isButtonEnabled;
  }

  /**
   * Marks a series done (or undoes it) and stores the progress and the record, in that order and after every
   * write started before, before the buttons react again. The buttons come back whatever fails.
   */
  setSeriesAsComplete(group: ExercisesExecutionEntity, series: SeriesExecutionEntity, value = true): Promise<void> {
    if (!this.isButtonEnabled) return this.writes;
    return this.inOrder(async () => {
      try {
        const progress = markSeries(this.progress, group.reference, series.reference, value);
        runInAction(() => {
          this.progress = progress;
        });
        if (progress.exercises.length === 0) this.erroMensager(SERIES_NOT_RECORDED);
        else await this.store(this.progressKey, progress.toMap(), true);
        const keeper = this.env.returnExecution;
        const entity = this.groups.find((g) => g.refGrupo === group.reference) ?? this.group;
        if (value) {
          await keeper.setSerieAsCompleted(entity, series.reference);
          const done = progress.exercises.find((g) => g.reference === group.reference)?.isCompleted;
          if (done) await keeper.setExerciseAsCompleted(entity);
        } else {
          await keeper.setSerieAsNotCompleted(entity, series.reference);
        }
        await keeper.setTimer(this.timeExecution);
        if (allDone(progress)) {
          void this.videoPlayerScreen.videoPlayerController?.pause();
          runInAction(() => this.cancelTimer());
          this.env.openFinishSheet();
        }
      } catch {
        this.fail("004", "#ERRO030");
      }
    });
  }

  /**
   * A load typed for the current exercise of a series: written into the run's training (a CARGA mode made when
   * the exercise has none) and into the record, in turn with the series writes.
   */
  storeLoad(groupRef: string, serieRef: string, exerciseIndex: number, load: number | null): Promise<void> {
    const exercise = this.group.freeSeries?.find((s) => s.refSerie === serieRef)?.freeExercises?.[exerciseIndex];
    if (exercise) {
      const modes = exercise.modoExecucao ?? [];
      const mode = modes.find((m) => m.type === unitMensure.CARGA);
      if (mode) mode.valor = load;
      else
        exercise.modoExecucao = [
          ...modes,
          new ExecutionModeStudentEntity({ valor: load ?? 0, type: unitMensure.CARGA }),
        ];
    }
    return this.inOrder(async () => {
      try {
        await this.env.returnExecution.updateCargaSerieReturn(groupRef, serieRef, exerciseIndex, load ?? 0);
      } catch {
        this.fail("004", "#ERRO030");
      }
    });
  }

  /** Runs `job` after every write queued before it; the series buttons stay off until all have settled. */
  private inOrder(job: () => Promise<void>): Promise<void> {
    this.pendingWrites += 1;
    this.isButtonEnabled = false;
    const done = this.writes.then(job).finally(() =>
      runInAction(() => {
        this.pendingWrites -= 1;
        if (this.pendingWrites === 0) this.isButtonEnabled = true;
      }),
    );
    // Each write reports its own failure; the queue only keeps the order.
    this.writes = done.catch(() => undefined);
    return this.writes;
  }

  /** Starts the workout clock from `timeExecution` (raised to a resumed run's recorded time); one ticker only. */
  startTimer(): void {
    try {
      this.cancelTimer();
      const running = this.isReturning ? this.recordOfThisTraining?.runningTime : null;
      if (running != null && this.timeExecution < running) this.timeExecution = running;
      // Resumed where it stood unless the clock was set meanwhile, so a stop and a start lose no fraction.
      if (this.timeExecution === this.watch.read()) this.watch.resume();
      else this.watch.start(this.timeExecution);
      this.timer = this.env.clock.every(1000, this.readClock);
    } catch {
      this.fail("012", "#ERRO040");
    }
  }

  /** Stops the workout clock where it stands. */
  cancelTimer(): void {
    if (!this.timer) return;
    this.timer();
    this.timer = null;
    this.timeExecution = this.watch.stop();
  }

  /** The student paused the run (the pause controls set and clear it). */
  get isPausedByUser(): boolean {
    return this.phase.pausedByUser;
  }

  /** The first get-ready countdown has ended; it stays so for the whole run. */
  get hasStarted(): boolean {
    return this.phase.step !== "gettingReady";
  }

  /** The full-screen rest countdown runs. */
  get isResting(): boolean {
    return this.phase.step === "resting" || this.phase.step === "goingToNext";
  }

  /** The running full-screen rest is the interval before the next group. */
  get isGoingToNext(): boolean {
    return this.phase.step === "goingToNext";
  }

  get isRestFinished(): boolean {
    return this.phase.restFinished;
  }

  markGetReadyEnded(): void {
    this.phase = getReadyEnded(this.phase);
  }

  setPausedByUser(paused: boolean): void {
    this.phase = pausedByUser(this.phase, paused);
  }

  setInPageRestFinished(finished: boolean): void {
    this.phase = inPageRestFinished(this.phase, finished);
  }

  /** Puts the clock at `seconds`; a running clock runs on from there. */
  setClock(seconds: number): void {
    this.timeExecution = seconds;
    this.watch.start(seconds);
    if (!this.timer) this.watch.stop();
  }

  private readClock(): void {
    this.timeExecution = this.watch.read();
  }

  /**
   * The full-screen rest: counts `seconds` down and ends one tick after 0, or at the tick after a skip.
   * `beforeNextGroup` marks it as the interval before the next group rather than a series' rest.
   */
  startTimerDescanco(seconds: number, onEnd: () => void, beforeNextGroup = false): void {
    try {
      this.restTotal = seconds;
      this.restStep = 1;
      this.restRemaining = seconds;
      this.phase = fullScreenRestStarted(this.phase, beforeNextGroup);
      const countdown = new Countdown(this.env.clock);
      countdown.start(seconds);
      const stop = this.env.clock.every(
        1000,
        this.action(() => {
          const left = seconds - countdown.elapsed();
          if (this.restRemaining !== 0 && left >= 0) {
            this.restRemaining = left;
            return;
          }
          stop();
          this.phase = fullScreenRestEnded(this.phase);
          onEnd();
          this.restTotal = 0;
          this.restStep = 0;
        }),
      );
    } catch {
      this.fail("013", "#ERRO041");
    }
  }

  /** The run's duration: the larger of the clock and the time since the run started. */
  async intToTimeLeft(seconds: number): Promise<string> {
    const stored = await this.env.effects.localStore().buscarNoBanco(StoreKeys.initDate);
    const start = stored?.Date;
    if (typeof start !== "number") throw new Error("No start of the run stored");
    const elapsed = Math.floor((this.env.clock.now() - start) / 1000);
    return durationText(Math.max(seconds, elapsed));
  }

  async setTimeOutsideTheAPP(): Promise<void> {
    await this.store(StoreKeys.timeOutside, { DateTraining: this.startDate });
  }

  async setTimeOutsideExerciseTheAPP(): Promise<void> {
    await this.store(StoreKeys.timeOutsideExercise, { DateExercise: this.env.clock.now() });
  }

  getTimeOutsideTheAPP(): Promise<number> {
    return this.secondsSinceStored(StoreKeys.timeOutside, "DateTraining");
  }

  getTimeOutsideExerciseTheAPP(): Promise<number> {
    return this.secondsSinceStored(StoreKeys.timeOutsideExercise, "DateExercise");
  }

  /** The clock re-based on the run's start; a resumed run records it. */
  async getInitDate(): Promise<number> {
    try {
      const stored = await this.env.effects.localStore().buscarNoBanco(StoreKeys.initDate);
      const start = stored?.Date;
      if (typeof start !== "number") throw new Error("No start of the run stored");
      const seconds = Math.floor((this.env.clock.now() - start) / 1000);
      runInAction(() => this.setClock(seconds));
      if (this.isReturning) await this.env.returnExecution.setTimer(seconds);
      return seconds;
    } catch {
      this.fail("003", "#ERRO029");
      return 0;
    }
  }

  changeRating(value: number): void {
    this.rating = value;
    this.isRated = value > 0;
  }

  /** The comment alone never enables sending. */
  isEditedStatus(): void {
    this.isRated = this.rating > 0;
  }

  /** Sends the rating and, when it was stored, the notice quoting the comment; true when stored. */
  postTrainingFeedback(): Promise<boolean> {
    return this.finisher.postTrainingFeedback();
  }

  /** "Concluir todos os exercicios": the video and the clock stop and the finish sheet opens, whatever is open. */
  finishAll(): void {
    if (!this.isButtonEnabled) return;
    // A video that will not pause must not stop the finish.
    void this.videoPlayerScreen.videoPlayerController?.pause().catch(() => undefined);
    this.stopClockAndRecord();
    this.env.openFinishSheet();
  }

  /** Stops the clock and records where it stood, so an app closed over a sheet resumes from there. */
  stopClockAndRecord(): void {
    this.cancelTimer();
    // A lost clock record resumes from the last one kept.
    void this.env.returnExecution.setTimer(this.timeExecution).catch(() => undefined);
  }

  /** The finish sheet's send button, after the sheet has closed. */
  sendRating(): Promise<void> {
    return this.finisher.sendRating();
  }

  /** The finish sheet's skip button, after the sheet has closed. */
  skipRating(): Promise<void> {
    return this.finisher.skipRating();
  }

  sendWarningPersonal(message?: string): void {
    this.finisher.sendWarningPersonal(message);
  }

  /** Marks the whole run done and records it, up to the done page. */
  setAllSeriesAsComplete(): Promise<void> {
    return this.finisher.setAllSeriesAsComplete();
  }

  /** The finish again from the step that failed. */
  retryFinish(): Promise<void> {
    return this.finisher.retry();
  }

  applyFinish(change: RunFinishChange): void {
    runInAction(() => Object.assign(this, change));
  }

  applyLoad(change: RunLoadChange): void {
    runInAction(() => Object.assign(this, change));
  }

  erroMensager(message: string): void {
    this.env.effects.showError(runErrorText(message));
  }

  /** Runs `change` as one MobX action (timer callbacks are not bound methods). */
  action<A extends unknown[]>(change: (...args: A) => void): (...args: A) => void {
    return (...args) => runInAction(() => change(...args));
  }

  /** The loaded progress and the page's status from it. */
  settleProgress(progress: WorkoutSettingsExecutionEntity): void {
    runInAction(() => {
      this.progress = progress;
      this.statusTraining = progress.exercises.length === 0 ? UtilServiceStatus.empty : UtilServiceStatus.done;
    });
  }

  private async secondsSinceStored(key: string, field: string): Promise<number> {
    const stored = await this.env.effects.localStore().buscarNoBanco(key);
    const at = typeof stored?.[field] === "number" ? (stored[field] as number) : 0;
    return Math.floor((this.env.clock.now() - at) / 1000);
  }

  /** Local-store writes; a write the caller does not wait for reports nothing when it fails. */
  async store(key: string, map: JsonMap, rethrow = false): Promise<void> {
    try {
      await this.env.effects.localStore().inserirNoBanco(key, map);
    } catch (error) {
      if (rethrow) throw error;
    }
  }

  /** Logs the tag and shows the run's error text with its code; the run goes on. */
  fail(code: string, tag: string): void {
    this.env.effects.crashLog(tag);
    this.erroMensager(execError(code));
  }
}
