import { runInAction } from "mobx";
import { isRefused } from "#/platform/device/permissions";
import { tr } from "#/platform/i18n";
import { autoObservable, Controller } from "#/platform/state";
import { failureTextAfter } from "#/shared/utils/failure_text_after";
import type { FinishTrainingValues } from "#/shared/widgets/photo_overlay/photo_overlay_finish_training";
import type { ExecutedTrainingDetailsEnvironment } from "./executed_training_details_environment";

/** The route's arguments; every one may be absent. */
export interface ExecutedTrainingDetailsArguments {
  weightLifted?: string | null;
  caloriesBurned?: string | null;
  seriesCompleted?: string | null;
  trainingGoal?: number | null;
  trainingsCompleted?: number | null;
  trainingTime?: string | null;
  trainingDate?: string | null;
  trainingName?: string | null;
  trainingExecutedLast30Days?: number | null;
}

/** The slide-in times of the four card rows; the first moves nothing. */
export const CARD_ANIMATION_MS = [250, 500, 750, 1000] as const;

const REVIEW_FLOW = "finishTraining";
const REVIEW_DELAY_MS = 2000;

/** The result of one executed workout: its figures, their capture to share, the finishing photo, the way home. */
export class ExecutedTrainingDetailsController extends Controller {
  readonly weightLifted: string;
  readonly caloriesBurned: string;
  readonly seriesCompleted: string;
  readonly trainingGoal: number;
  readonly trainingsCompleted: number;
  readonly trainingTime: string;
  readonly trainingDate: string;
  readonly trainingName: string;
  readonly trainingExecutedLast30Days: number;
  isCapturing = false;
  capturedImage: Uint8Array | null = null;
  private leaving = false;

  constructor(
    args: ExecutedTrainingDetailsArguments | null | undefined,
    private readonly env: ExecutedTrainingDetailsEnvironment,
  ) {
    super();
    const a = args ?? {};
    this.weightLifted = a.weightLifted ?? "";
    this.caloriesBurned = a.caloriesBurned ?? "";
    this.seriesCompleted = a.seriesCompleted ?? "";
    this.trainingGoal = a.trainingGoal ?? 0;
    this.trainingsCompleted = a.trainingsCompleted ?? 0;
    this.trainingTime = a.trainingTime ?? "";
    this.trainingDate = a.trainingDate ?? "";
    this.trainingName = a.trainingName ?? "";
    this.trainingExecutedLast30Days = a.trainingExecutedLast30Days ?? this.trainingsCompleted;
    autoObservable(this, { env: false, capturedImage: false, leaving: false } as never);
  }

  /** The share of the goal that is done; no goal reads as nothing done rather than as a multiple. */
  get goalShare(): number {
    return this.trainingGoal === 0 ? 0 : this.trainingsCompleted / this.trainingGoal;
  }

  get goalPercentText(): string {
    return `${Math.round(this.goalShare * 100)}`;
  }

  /** The ring's arc stays within a full turn. */
  get ringValue(): number {
    return Math.min(1, Math.max(0, this.goalShare));
  }

  get caloriesValue(): string {
    return this.caloriesBurned.replaceAll("kcal", "").trim();
  }

  get weightValue(): string {
    return this.weightLifted.replaceAll("kg", "").trim();
  }

  get values(): FinishTrainingValues {
    return {
      weightLifted: this.weightLifted,
      caloriesBurned: this.caloriesBurned,
      seriesCompleted: this.seriesCompleted,
      trainingGoal: this.trainingGoal,
      trainingsCompleted: this.trainingsCompleted,
      trainingTime: this.trainingTime,
    };
  }

  /** Captures the print layout and offers it in the share sheet; one capture at a time. */
  async captureAndSaveScreenshot(capture: () => Promise<Uint8Array | null>, bottomInset: number): Promise<void> {
    if (this.isCapturing) return;
    const env = this.env;
    env.showLoading();
    this.isCapturing = true;
    try {
      await env.wait(20);
      const bytes = await capture();
      this.capturedImage = bytes;
      runInAction(() => {
        this.isCapturing = false;
      });
      if (!bytes) {
        env.hideLoading();
        return;
      }
      if (env.isPageShown()) env.hideLoading();
      env.openShareSheet(bytes, bottomInset, () => void this.saveAndShare(this.capturedImage));
    } catch (error) {
      runInAction(() => {
        this.isCapturing = false;
      });
      env.showError(failureTextAfter(`${tr("error_saving_image")} `, error));
      if (env.isPageShown()) env.hideLoading();
    }
  }

  /** Writes the image to the documents folder, replacing one of the same name, and shares that file. */
  async saveAndShare(bytes: Uint8Array | null): Promise<void> {
    if (!bytes) return;
    const name = `image${this.env.now().getMilliseconds()}.png`;
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "image/png" });
    try {
      await this.env.folder.write(`${this.env.folder.path}/${name}`, blob);
      await this.env.shareFile(new File([blob], name, { type: "image/png" }));
    } catch (error) {
      this.env.showError(failureTextAfter(`${tr("error_saving_image")} `, error));
    }
  }

  /** The photo button: permissions first, then the photo sheet, the crop and the share page of the photo. */
  async openFinishingPhoto(): Promise<void> {
    const env = this.env;
    const statuses = await env.requestPermissions(["camera", "storage", "photos"]);
    if (isRefused(statuses.camera)) {
      env.showPermissionDialog("cameraWithoutPermission", "gallery_without_permission");
      return;
    }
    const sdk = env.sdkInt();
    if (sdk !== null && isRefused(sdk >= 33 ? statuses.photos : statuses.storage)) {
      env.showPermissionDialog("no_gallery_permission", "gallery_without_permission");
      return;
    }
    if (!env.isPageShown()) {
      env.showError("error_loading_page");
      return;
    }
    await this.pickTrainingImage();
  }

  async pickTrainingImage(): Promise<void> {
    const env = this.env;
    const file = await env.pickTrainingImage(this.values);
    if (!file) return;
    env.showLoading();
    const bytes = await env.cropImage(file);
    if (env.isPageShown()) env.hideLoading();
    env.toNamed("/share-finish-training-photo-page", {
      weightLifted: this.weightLifted,
      caloriesBurned: this.caloriesBurned,
      completedSeries: this.seriesCompleted,
      trainingGoal: this.trainingGoal,
      completedWorkouts: this.trainingsCompleted,
      trainingTime: this.trainingTime,
      imageBytes: bytes ?? undefined,
    });
  }

  /** Home, then the review prompt of a finished workout unless the user already answered it. */
  async goBackToNavigation(): Promise<void> {
    // A second tap while the page is leaving would ask for the review twice.
    if (this.leaving) return;
    this.leaving = true;
    const env = this.env;
    env.until("/home-page");
    if (await env.alreadyReviewed(REVIEW_FLOW)) return;
    await env.wait(REVIEW_DELAY_MS);
    env.showReview(REVIEW_FLOW);
  }
}
