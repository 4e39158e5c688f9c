import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { Effects } from "#/core/effects/effects";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { ReviewEntity } from "#/modules/search_your_personal/domain/entities/review_entity";
import type { StudentReviewPersonalRepository } from "#/modules/student/drawer_menu/review_personal/domain/repositories/student_review_personal_repository";
import type { TranslationKey } from "#/platform/i18n";
import { Controller } from "#/platform/state";

export const MANAGEMENT_REVIEW_ROUTE = "/student-management-review-page";
const FAILURE = ErrorRoads.fixed("there_has_been_an_error_try_again");

export interface ReviewPersonalArguments {
  refPersonal?: unknown;
  refStudent?: unknown;
}

export interface ReviewPersonalEnvironment
  extends Pick<Effects, "toNamed" | "back" | "showError" | "showLoading" | "hideLoading"> {
  /** The signed-in student's trainer: edits go to it. */
  trainerOfSession(): string | null;
  showSuccess(message: TranslationKey): void;
  /** Asks before a deletion; resolves true for "delete_review". */
  confirmDelete(): Promise<boolean>;
}

const textArg = (value: unknown) => (typeof value === "string" ? value : "");

/** The student's own reviews of the trainer: the list, the first-review form and the edit page's form. */
export class ControllerReviewPersonalStudent extends Controller {
  status: UtilServiceStatus = UtilServiceStatus.loading;
  reviews: ReviewEntity[] = [];
  rating = 0;
  description = "";
  refPersonal = "";
  refStudent = "";
  selectedReview = "";

  constructor(
    readonly repository: StudentReviewPersonalRepository,
    private readonly env: ReviewPersonalEnvironment,
    private readonly args: ReviewPersonalArguments | null,
  ) {
    super();
    this.refPersonal = textArg(args?.refPersonal);
    this.refStudent = textArg(args?.refStudent);
    makeObservable(this, {
      status: observable,
      reviews: observableRef,
      rating: observable,
      description: observable,
      canSend: computed,
      setRating: action,
      setDescription: action,
      startNewReview: action,
      startEditing: action,
      editOwnReview: action,
    });
  }

  override onInit(): void {
    if (this.args) void this.loadUserReviews();
  }

  get canSend(): boolean {
    return this.rating >= 1;
  }

  setRating(rating: number): void {
    this.rating = Math.trunc(rating);
  }

  setDescription(text: string): void {
    this.description = text;
  }

  /** Any failure ends the same way: the page stays, the list is back and the student may try again. */
  private failed(error: unknown): void {
    this.env.hideLoading();
    runInAction(() => (this.status = UtilServiceStatus.done));
    this.env.showError(errorMessageKey(error, FAILURE));
  }

  async loadUserReviews(success?: () => void): Promise<void> {
    runInAction(() => (this.status = UtilServiceStatus.loading));
    try {
      const all = await this.repository.getReviews(this.refPersonal);
      runInAction(() => {
        this.reviews = all.filter((review) => review.refStudent === this.refStudent);
        this.status = UtilServiceStatus.done;
      });
    } catch (error) {
      this.failed(error);
      return;
    }
    success?.();
  }

  private async write(run: () => Promise<void>, success?: () => void): Promise<void> {
    runInAction(() => (this.status = UtilServiceStatus.loading));
    try {
      await run();
    } catch (error) {
      this.failed(error);
      return;
    }
    await this.loadUserReviews(success);
  }

  async submitReview(success?: () => void): Promise<void> {
    if (this.rating === 0 || this.status === UtilServiceStatus.loading) return;
    const { rating, description } = this;
    await this.write(() => this.repository.addReview(this.refPersonal, this.refStudent, rating, description), success);
  }

  async editReview(reviewId: string, done: () => void): Promise<void> {
    if (this.status === UtilServiceStatus.loading) return;
    const trainer = this.env.trainerOfSession() ?? this.refPersonal;
    const { rating, description } = this;
    await this.write(() => this.repository.updateReview(trainer, reviewId, rating, description), done);
  }

  async deleteReview(reviewId: string, done: () => void): Promise<void> {
    runInAction(() => {
      this.description = "";
      this.rating = 0;
    });
    await this.write(() => this.repository.deleteReview(this.refPersonal, reviewId), done);
  }

  startNewReview(): void {
    this.description = "";
    this.rating = 0;
    this.env.toNamed(MANAGEMENT_REVIEW_ROUTE, false);
  }

  startEditing(review: ReviewEntity): void {
    this.rating = Math.trunc(review.rating ?? 0);
    this.description = review.description ?? "";
    this.selectedReview = review.refReview ?? "";
    this.env.toNamed(MANAGEMENT_REVIEW_ROUTE);
  }

  /** A student keeps one review of the trainer (a new one would replace it), so the list's button opens it to edit. */
  editOwnReview(): void {
    const own = this.reviews[0];
    if (own) this.startEditing(own);
    else this.startNewReview();
  }

  async askDelete(review: ReviewEntity): Promise<void> {
    if (!(await this.env.confirmDelete())) return;
    await this.deleteReview(review.refReview ?? "", () => this.env.showSuccess("review_deleted_successfully"));
  }

  /** "Salvar" of the editing page, under the loading overlay, which goes on success and failure alike. */
  async save(editing: boolean): Promise<void> {
    if (!this.canSend || this.status === UtilServiceStatus.loading) return;
    this.env.showLoading();
    const finish = (message: TranslationKey) => () => {
      this.env.hideLoading();
      this.env.back();
      this.env.showSuccess(message);
    };
    if (editing) await this.editReview(this.selectedReview, finish("review_updated_successfully"));
    else await this.submitReview(finish("review_saved_successfully"));
  }
}
