import { LIBRARY_HELP_ID } from "@korvana/contracts";
import { observableRef, runInAction } from "mobx";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { tr } from "#/platform/i18n";
import { autoObservable, Controller } from "#/platform/state";
import { HelpMenuRatingsEntity } from "#/shared/features/helpers/domain/entities/help_menu_ratings_entity";
import { HelpMenuVideoEntity } from "#/shared/features/helpers/domain/entities/help_menu_video_entity";
import type { HelpQuestionsEntity } from "#/shared/features/helpers/domain/entities/help_questions_entity";
import { helpQuestionsOf } from "#/shared/features/helpers/domain/help_questions_table";
import type { HelpersRepository } from "#/shared/features/helpers/domain/repositories/helpers_repository";
import type { MenuHelpEnvironment } from "./menu_help_environment";

export interface MenuHelpArguments {
  idAjuda: string;
  titleTutorial?: string;
}

const EXERCISE_ID = "createExercise";
const WORKOUT_ID = "prescription";

/** A reply value read as a decimal number; anything else counts as no rating. */
function ratingOf(value: string): number {
  const text = value.trim();
  const number = text === "" ? Number.NaN : Number(text);
  return Number.isFinite(number) ? number : 0;
}

/**
 * One help screen's state: its video, the user's own stars, the average and count of all ratings, and the
 * built-in questions. On the library screen "prescription" fills the plain fields and "createExercise" the
 * `…Exercise` ones; each topic keeps its own video so each tab shows its own. No failure is shown.
 */
export class ControllerMenuHelp extends Controller {
  readonly helpId: string;
  starsFeedback = 0;
  starsFeedbackExercise = 0;
  statusVideo: UtilServiceStatus = UtilServiceStatus.done;
  statusPage: UtilServiceStatus = UtilServiceStatus.loading;
  averageFeedback = HelpMenuRatingsEntity.empty;
  averageFeedbackExercise = HelpMenuRatingsEntity.empty;
  helpMenuVideo = HelpMenuVideoEntity.empty;
  /** Library screen only: the video of "createExercise". */
  helpMenuVideoExercise = HelpMenuVideoEntity.empty;
  questionsHelpMe: HelpQuestionsEntity[] = [];
  questionsHelpMeExercise: HelpQuestionsEntity[] = [];

  constructor(
    private readonly repository: HelpersRepository,
    args: MenuHelpArguments,
    private readonly env: MenuHelpEnvironment,
  ) {
    super();
    this.helpId = args.idAjuda;
    autoObservable(this, {
      repository: false,
      env: false,
      helpId: false,
      averageFeedback: observableRef,
      averageFeedbackExercise: observableRef,
      helpMenuVideo: observableRef,
      helpMenuVideoExercise: observableRef,
      questionsHelpMe: observableRef,
      questionsHelpMeExercise: observableRef,
    } as never);
  }

  get isLibrary(): boolean {
    return this.helpId === LIBRARY_HELP_ID;
  }

  override onInit(): void {
    super.onInit();
    void this.startUp();
  }

  /** Questions at once, the video beside the ratings; `statusPage` always ends `done`. */
  async startUp(): Promise<void> {
    if (this.isLibrary) {
      this.setQuestionsHelpMe(EXERCISE_ID);
      this.setQuestionsHelpMe(WORKOUT_ID);
      void this.searchVideo(EXERCISE_ID);
      void this.searchVideo(WORKOUT_ID);
      const average = await this.searchAverageFeedback(WORKOUT_ID);
      runInAction(() => (this.averageFeedback = average));
      const averageExercise = await this.searchAverageFeedback(EXERCISE_ID);
      runInAction(() => (this.averageFeedbackExercise = averageExercise));
      const stars = await this.searchStarsFeedback(WORKOUT_ID);
      runInAction(() => (this.starsFeedback = stars));
      const starsExercise = await this.searchStarsFeedback(EXERCISE_ID);
      runInAction(() => (this.starsFeedbackExercise = starsExercise));
    } else {
      this.setQuestionsHelpMe(this.helpId);
      void this.searchVideo(this.helpId);
      const average = await this.searchAverageFeedback(this.helpId);
      runInAction(() => (this.averageFeedback = average));
      const stars = await this.searchStarsFeedback(this.helpId);
      runInAction(() => (this.starsFeedback = stars));
    }
    runInAction(() => (this.statusPage = UtilServiceStatus.done));
  }

  /** An id the table lacks changes neither list. */
  setQuestionsHelpMe(helpId: string): void {
    const questions = helpQuestionsOf(helpId);
    if (!questions) return;
    if (helpId === EXERCISE_ID) this.questionsHelpMeExercise = questions;
    else this.questionsHelpMe = questions;
  }

  /** A failed load keeps the video there was. */
  async searchVideo(helpId: string): Promise<void> {
    this.statusVideo = UtilServiceStatus.loading;
    try {
      const video = await this.repository.queryHelpMenuVideos(helpId);
      runInAction(() => {
        if (this.isLibrary && helpId === EXERCISE_ID) this.helpMenuVideoExercise = video;
        else this.helpMenuVideo = video;
        this.statusVideo = UtilServiceStatus.done;
      });
    } catch {
      runInAction(() => (this.statusVideo = UtilServiceStatus.error));
    }
  }

  async searchAverageFeedback(helpId: string): Promise<HelpMenuRatingsEntity> {
    try {
      return await this.repository.queryHelpMenuFeedback(helpId);
    } catch {
      // Ratings that fail to load show as none.
      return HelpMenuRatingsEntity.empty;
    }
  }

  /** The last value of the reply decides; no user, a failure or a value that is no number give 0. */
  async searchStarsFeedback(helpId: string): Promise<number> {
    try {
      const ref = this.env.user()?.ref;
      if (!ref) return 0;
      const reply = await this.repository.queryUserFeedback(helpId, ref);
      let rating = 0;
      for (const value of reply.values()) rating = ratingOf(value);
      return rating;
    } catch {
      // A rating that fails to load shows as 0.
      return 0;
    }
  }

  /** Sends a rating and shows the figures the back end answers after it; a failure changes nothing. */
  async sendFeedBackMenu(rating: number, helpId: string, options: { isLibrary?: boolean } = {}): Promise<void> {
    const ref = this.env.user()?.ref;
    if (!ref) return;
    this.env.showLoading();
    try {
      await this.repository.sendHelpMenuFeedback({ refUsuario: ref, nota: Math.trunc(rating), idAjuda: helpId });
    } catch {
      // The rating is optional: a lost one leaves the page as it was.
      this.env.hideLoading();
      return;
    }
    const exercise = options.isLibrary === true && helpId === EXERCISE_ID;
    const average = await this.searchAverageFeedback(helpId);
    runInAction(() => {
      if (exercise) this.averageFeedbackExercise = average;
      else this.averageFeedback = average;
    });
    const stars = await this.searchStarsFeedback(helpId);
    runInAction(() => {
      if (exercise) this.starsFeedbackExercise = stars;
      else this.starsFeedback = stars;
    });
    this.env.hideLoading();
  }

  /** A star of the standard screen rates the loaded video's topic; without a video nothing is sent. */
  rateHelp(rating: number): Promise<void> {
    const helpId = this.helpMenuVideo.idAjuda;
    if (!helpId) return Promise.resolve();
    return this.sendFeedBackMenu(rating, helpId);
  }

  /** A star of the library screen's workouts tab or exercises tab. */
  rateLibraryHelp(rating: number, tab: "workouts" | "exercises"): Promise<void> {
    return this.sendFeedBackMenu(rating, tab === "exercises" ? EXERCISE_ID : WORKOUT_ID, { isLibrary: true });
  }

  /** A question row: its event, then the answer, with the linked video when it has one. */
  openQuestion(question: HelpQuestionsEntity): Promise<void> {
    if (question.event) this.env.logEvent(question.event);
    if (!question.helpLink) {
      this.env.toNamed("/screen-questions-helper-menu", {
        titleTutorial: question.title,
        descriptionQuestion: question.description,
      });
      return Promise.resolve();
    }
    return this.searchVideoQuestions(question);
  }

  /** Opens nothing when the linked video fails to load or lacks an address. */
  async searchVideoQuestions(question: HelpQuestionsEntity): Promise<void> {
    this.env.showLoading();
    let video: HelpMenuVideoEntity;
    try {
      video = await this.repository.queryHelpMenuVideos(question.helpLink ?? "");
    } catch {
      // No video for the question: the page stays as it was.
      this.env.hideLoading();
      return;
    }
    this.env.hideLoading();
    if (video.urlVideo === null || video.urlCapa === null) return;
    this.env.toNamed("/screen-questions-helper-menu", {
      titleTutorial: question.title,
      descriptionQuestion: question.description,
      urlVideo: video.urlVideo,
      urlCapa: video.urlCapa,
    });
  }

  /** A WhatsApp chat with support, the message naming the user. */
  talkSupport(): Promise<void> {
    const user = this.env.user();
    const message = [
      tr("helloMyNameIs"),
      user?.nome ?? "",
      tr("myEmailIs"),
      user?.email ?? "",
      tr("andIHaveAquestionAboutKorvanaWeb"),
    ].join(" ");
    return this.env.launchWhatsApp(message, this.env.supportWhatsAppNumber);
  }
}
