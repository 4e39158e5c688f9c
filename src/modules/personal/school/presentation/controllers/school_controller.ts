import { observableRef, runInAction } from "mobx";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { lessonUrlsOf, startLessonIndex } from "#/modules/personal/school/domain/course_lessons";
import type { CourseEntity } from "#/modules/personal/school/domain/entities/course_entity";
import { LessonsCompletedEntity } from "#/modules/personal/school/domain/entities/lessons_completed_entity";
import type { ModuleEntity } from "#/modules/personal/school/domain/entities/module_entity";
import type { SchoolRepository } from "#/modules/personal/school/domain/repositories/school_repository";
import { playOrStayPaused, type VideoPlayer, type VideoPlayerValue } from "#/platform/media/video_player";
import { autoObservable, Controller } from "#/platform/state";
import type { SchoolDownloadsController } from "./school_downloads_controller";
import type { SchoolEnvironment } from "./school_environment";

/** `currentModuleIndex` when no module is open. */
export const NO_MODULE = 1000;
/** A lesson whose start has not settled by then ends the loading with the player's error view. */
export const LESSON_START_LIMIT_MS = 20_000;
const ADVANCE_DELAY_MS = 100;
const COUNTDOWN_SECONDS = 5;

const wholeSeconds = (ms: number) => Math.trunc(ms / 1000);

/**
 * The school tab's state: the course list, the open course's modules and lessons, the lesson in the player with
 * its countdown and automatic advance, and the device's record of completed lessons. One instance serves every
 * course opened while the trainer's home stays open.
 */
export class SchoolController extends Controller {
  coursesStatus: UtilServiceStatus = UtilServiceStatus.done;
  courses: readonly CourseEntity[] = [];
  modulesStatus: UtilServiceStatus = UtilServiceStatus.done;
  modules: readonly ModuleEntity[] = [];
  currentCourseId = "";
  downloadedFileUrls: readonly string[] = [];
  lessonsCompleted = new LessonsCompletedEntity();
  currentLessonIndex = 0;
  currentModuleIndex = 0;
  videoPlayerController: VideoPlayer | null = null;
  /** The player's last value, refreshed on every change so the player area redraws. */
  playerValue: VideoPlayerValue | null = null;
  /** The current lesson could not start (no lesson, no URL, a failure or no answer in time). */
  playerFailed = false;
  controlsVisible = true;
  isFullScreen = false;
  showNextCountdown = false;
  secondsToNext = 0;
  advancing = false;
  headerVisible = true;
  moduleExpanded = false;
  private startRun = 0;
  /** Scrolls the lessons tab to a lesson; the tab attaches it while it is shown. */
  private lessonList: ((index: number) => void) | null = null;
  private advanceTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly repository: SchoolRepository,
    readonly downloads: SchoolDownloadsController,
    private readonly env: SchoolEnvironment,
  ) {
    super();
    autoObservable(this, {
      repository: false,
      downloads: false,
      env: false,
      startRun: false,
      lessonList: false,
      advanceTimer: false,
      courses: observableRef,
      modules: observableRef,
      downloadedFileUrls: observableRef,
      lessonsCompleted: observableRef,
      videoPlayerController: observableRef,
      playerValue: observableRef,
    } as never);
  }

  /** The open course's lesson videos in module order, derived from its modules. */
  get lessonUrls(): readonly string[] {
    return lessonUrlsOf(this.modules);
  }

  get lessonCount(): number {
    return this.lessonUrls.length;
  }

  get isLastLesson(): boolean {
    return this.currentLessonIndex >= this.lessonCount - 1;
  }

  override onInit(): void {
    super.onInit();
    void this.searchCourses();
  }

  override onClose(): void {
    this.disposePlayer();
    super.onClose();
  }

  async searchCourses(): Promise<void> {
    if (this.coursesStatus === UtilServiceStatus.loading) return;
    this.coursesStatus = UtilServiceStatus.loading;
    try {
      const courses = await this.repository.searchCourses(this.env.userRef());
      runInAction(() => {
        this.courses = courses;
        this.coursesStatus = UtilServiceStatus.done;
      });
    } catch (error) {
      runInAction(() => {
        this.coursesStatus = UtilServiceStatus.error;
      });
      this.env.showError(errorMessageKey(error, ErrorRoads.fixed("someThingwentWrong")));
    }
  }

  /** Opens a course; the caller has set `currentCourseId`. */
  async searchModules(idCurso: string): Promise<void> {
    this.disposePlayer();
    this.modulesStatus = UtilServiceStatus.loading;
    this.playerFailed = false;
    try {
      const modules = await this.repository.searchModules(idCurso);
      runInAction(() => {
        this.modules = modules;
      });
      void this.getListFileDownloads();
      void this.getCompletedLessons();
    } catch (error) {
      runInAction(() => {
        this.modulesStatus = UtilServiceStatus.error;
      });
      this.env.showError(errorMessageKey(error, ErrorRoads.fixed("someThingwentWrong")));
    }
  }

  /** Reads the course's record and starts the lesson it opens on. */
  async getCompletedLessons(): Promise<void> {
    const completed = await this.env.lessonsCompleted.read(this.currentCourseId);
    runInAction(() => {
      this.lessonsCompleted = completed;
      this.currentLessonIndex = startLessonIndex(completed, this.lessonCount);
    });
    await this.initVideo(this.currentLessonIndex);
  }

  /** Starts the lesson at `index`; every way of ending the loading goes through here. */
  async initVideo(index: number): Promise<void> {
    const run = ++this.startRun;
    this.currentLessonIndex = index;
    this.getIndexModuleVideoExecution();
    this.controlsVisible = true;
    this.playerFailed = false;
    this.showNextCountdown = false;
    this.secondsToNext = 0;
    const url = this.lessonUrls[index];
    try {
      if (url === undefined) throw new Error("The course has no lesson to play.");
      const player = await this.downloads.getSchoolVideoSource(url);
      if (run !== this.startRun) {
        void player.dispose();
        return;
      }
      runInAction(() => {
        this.videoPlayerController = player;
        this.playerValue = player.value;
      });
      player.addListener(() => this.onPlayerChange(player));
      // Played once its duration is known: finding a missing WebM duration seeks to the end, which must not count
      // as the lesson's end.
      await settleWithin(
        player.initialize().then(() => {
          // A lesson left, or given up on, while loading must not start playing unseen.
          if (player !== this.videoPlayerController) return;
          this.onPlayerChange(player);
          // A declined play leaves the lesson paused under its play button, not in the error view.
          return playOrStayPaused(player);
        }),
        LESSON_START_LIMIT_MS,
      );
    } catch {
      if (run !== this.startRun) return;
      // A start given up on goes with its player: loading late, it would play behind the error view, mark the
      // lesson and move on to the next.
      this.releasePlayer();
      runInAction(() => {
        this.playerFailed = true;
      });
    }
    if (run !== this.startRun) return;
    runInAction(() => {
      this.modulesStatus = UtilServiceStatus.done;
      this.advancing = false;
    });
    this.goToModuleIndex();
  }

  /** Tries the current lesson again (the player area's "refreshThePage"); reopens the course after a failed load. */
  retry(): void {
    if (this.modulesStatus === UtilServiceStatus.error) void this.searchModules(this.currentCourseId);
    else void this.initVideo(this.currentLessonIndex);
  }

  getIndexModuleVideoExecution(): void {
    const url = this.lessonUrls[this.currentLessonIndex];
    this.modules.forEach((module, position) => {
      for (const lesson of module.aulas ?? []) {
        if (lesson.urlVideo === url) this.currentModuleIndex = position;
      }
    });
  }

  goToModuleIndex(): void {
    this.lessonList?.(this.currentLessonIndex);
  }

  /** The lessons tab, while shown, scrolls to the lesson asked for; returns the detacher. */
  attachLessonList(scroll: (index: number) => void): () => void {
    this.lessonList = scroll;
    return () => {
      if (this.lessonList === scroll) this.lessonList = null;
    };
  }

  /** The lesson index a row stands for: the first position of its URL. */
  lessonIndexOf(urlVideo: string | null): number {
    return this.lessonUrls.indexOf(urlVideo ?? "");
  }

  private onPlayerChange(player: VideoPlayer): void {
    if (player !== this.videoPlayerController) return;
    const value = player.value;
    runInAction(() => {
      this.playerValue = value;
      this.checkVideo(value);
    });
    this.nexVideoTimerAuto(value);
  }

  /** The countdown over the last five whole seconds, never on the last lesson. */
  checkVideo(value: VideoPlayerValue): void {
    this.showNextCountdown = false;
    if (this.isLastLesson) return;
    const d = wholeSeconds(value.durationMs);
    const p = wholeSeconds(value.positionMs);
    if (p < d - COUNTDOWN_SECONDS) {
      this.secondsToNext = 0;
    } else {
      this.showNextCountdown = true;
      this.secondsToNext = d - p;
    }
  }

  /** Marks the lesson past 90 % and, once it has played to its end, starts the next one 100 ms later. */
  nexVideoTimerAuto(value: VideoPlayerValue): void {
    if (!value.isInitialized) return;
    const d = wholeSeconds(value.durationMs);
    const p = wholeSeconds(value.positionMs);
    const lastEnded = value.positionMs === value.durationMs && this.currentLessonIndex === this.lessonCount - 1;
    if (p > 0.9 * d && !lastEnded) this.finishSession(this.currentLessonIndex);
    if (value.isCompleted && !this.isLastLesson && !this.advancing) {
      this.advancing = true;
      this.advanceTimer = setTimeout(() => {
        this.advanceTimer = null;
        this.disposePlayer();
        void this.initVideo(this.currentLessonIndex + 1);
      }, ADVANCE_DELAY_MS);
    }
  }

  finishSession(index: number): void {
    if (this.lessonsCompleted.has(index)) return;
    this.storeCompleted(this.lessonsCompleted.adding(index));
  }

  iconCompleteLessonTap(index: number): void {
    this.storeCompleted(this.lessonsCompleted.toggling(index));
  }

  nextVideo(): void {
    if (this.isLastLesson) return;
    this.finishSession(this.currentLessonIndex);
    this.disposePlayer();
    void this.initVideo(this.currentLessonIndex + 1);
  }

  previousVideo(): void {
    if (this.currentLessonIndex <= 0) return;
    this.disposePlayer();
    void this.initVideo(this.currentLessonIndex - 1);
  }

  /** A tap on a lesson row: nothing on the lesson playing, else that lesson starts unmarked. */
  selectLesson(index: number): void {
    if (index === this.currentLessonIndex || index < 0) return;
    this.disposePlayer();
    void this.initVideo(index);
  }

  toggleControls(): void {
    this.controlsVisible = !this.controlsVisible;
  }

  togglePlay(): void {
    const player = this.videoPlayerController;
    if (!player) return;
    if (player.value.isPlaying) void player.pause();
    else void player.play().catch(() => undefined); // a refused play leaves the video paused
  }

  /** Mute sets 0; unmute always restores full volume. */
  toggleVolume(): void {
    const player = this.videoPlayerController;
    if (!player) return;
    void player.setVolume(player.value.volume === 0 ? 1 : 0);
  }

  seekTo(ms: number): void {
    void this.videoPlayerController?.seekTo(ms);
  }

  /** A module panel's header: closing the open one leaves all closed, opening one closes the others. */
  toggleModule(position: number, expanded: boolean): void {
    this.currentModuleIndex = expanded ? NO_MODULE : position;
    this.moduleExpanded = !this.moduleExpanded;
  }

  /** The lessons list's scroll: hides the header past 10 and shows it again above. */
  onLessonsScroll(offset: number): void {
    if (this.headerVisible && offset > 10) this.headerVisible = false;
    else if (!this.headerVisible && offset < 10) this.headerVisible = true;
  }

  async handleCheckFullScreen(): Promise<void> {
    if (this.isFullScreen) await this.handleExitFullScreen();
    else await this.handleFullScreen();
  }

  async handleFullScreen(): Promise<void> {
    await this.env.enterFullScreen();
    runInAction(() => {
      this.isFullScreen = true;
    });
  }

  async handleExitFullScreen(): Promise<void> {
    await this.env.exitFullScreen();
    runInAction(() => {
      this.isFullScreen = false;
    });
  }

  /**
   * The system back on the course screen: kept (true) while the course loads, and in full screen, which it
   * leaves; otherwise the player goes and the screen may close.
   */
  keepBack(): boolean {
    if (this.modulesStatus === UtilServiceStatus.loading) return true;
    if (this.isFullScreen) {
      void this.handleExitFullScreen();
      return true;
    }
    this.disposePlayer();
    return false;
  }

  /** The player's back button: as the system back, closing the screen when nothing keeps it. */
  leaveCourse(): void {
    if (!this.keepBack()) this.env.back();
  }

  getListLessonsDownload(): Promise<void> {
    return this.downloads.getListLessonsDownload(this.modules, this.lessonUrls);
  }

  /** Marks the course's files already on the device; the list only grows. */
  async getListFileDownloads(): Promise<void> {
    const urls = [
      ...new Set(
        this.modules.flatMap((module) =>
          (module.grupoArquivos ?? []).flatMap((group) => (group.listaArquivos ?? []).map((f) => f.urlArquivo ?? "")),
        ),
      ),
    ];
    for (const url of urls) {
      if (this.downloadedFileUrls.includes(url)) continue;
      // An unreadable folder counts as not downloaded.
      if (await this.env.fileOnDevice(url).catch(() => false)) this.markFileDownloaded(url);
    }
  }

  markFileDownloaded(url: string): void {
    if (!this.downloadedFileUrls.includes(url)) this.downloadedFileUrls = [...this.downloadedFileUrls, url];
  }

  private storeCompleted(next: LessonsCompletedEntity): void {
    const before = this.lessonsCompleted;
    this.lessonsCompleted = next;
    // A failed write takes the mark back.
    this.env.lessonsCompleted.write(this.currentCourseId, next).catch(() =>
      runInAction(() => {
        if (this.lessonsCompleted === next) this.lessonsCompleted = before;
      }),
    );
  }

  private disposePlayer(): void {
    this.startRun++;
    this.releasePlayer();
  }

  private releasePlayer(): void {
    if (this.advanceTimer) clearTimeout(this.advanceTimer);
    this.advanceTimer = null;
    const player = this.videoPlayerController;
    this.videoPlayerController = null;
    this.playerValue = null;
    this.showNextCountdown = false;
    if (player) void player.dispose();
  }
}

/** Settles with `work`, or fails once `ms` pass without an answer. */
function settleWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("No answer in time.")), ms);
    work.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
