import { runInAction } from "mobx";
import { tr } from "#/platform/i18n";
import { autoObservable, Controller } from "#/platform/state";
import { failureTextAfter } from "#/shared/utils/failure_text_after";
import type { FinishTrainingValues } from "#/shared/widgets/photo_overlay/photo_overlay_finish_training";
import type { ShareFinishTrainingPhotoEnvironment } from "./share_finish_training_photo_environment";

/** The route's arguments; the series and the trainings come under their own keys here. */
export interface ShareFinishTrainingPhotoArguments {
  weightLifted?: string | null;
  caloriesBurned?: string | null;
  completedSeries?: string | null;
  trainingGoal?: number | null;
  completedWorkouts?: number | null;
  trainingTime?: string | null;
  imageBytes?: Uint8Array | null;
}

/** The widest the card is built; a wider screen shows it scaled. */
export const CARD_MAX_WIDTH = 720;

const optionalText = (value: unknown): string | null => (typeof value === "string" ? value : null);
const optionalNumber = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) ? value : null;

/** The finishing photo with the workout's band as one card, captured to a PNG and shared as a file. */
export class ShareFinishTrainingPhotoController extends Controller {
  readonly weightLifted: string | null;
  readonly caloriesBurned: string | null;
  readonly completedSeries: string | null;
  readonly trainingGoal: number | null;
  readonly completedWorkouts: number | null;
  readonly trainingTime: string | null;
  readonly imageBytes: Uint8Array;
  capturedImage: Uint8Array | null = null;
  imageFile: File | null = null;
  isCapturing = false;
  isSharing = false;

  constructor(
    args: ShareFinishTrainingPhotoArguments | null | undefined,
    private readonly env: ShareFinishTrainingPhotoEnvironment,
  ) {
    super();
    const a = args ?? {};
    this.weightLifted = optionalText(a.weightLifted);
    this.caloriesBurned = optionalText(a.caloriesBurned);
    this.completedSeries = optionalText(a.completedSeries);
    this.trainingGoal = optionalNumber(a.trainingGoal);
    this.completedWorkouts = optionalNumber(a.completedWorkouts);
    this.trainingTime = optionalText(a.trainingTime);
    this.imageBytes = a.imageBytes instanceof Uint8Array ? a.imageBytes : new Uint8Array();
    autoObservable(this, { env: false, imageBytes: false, capturedImage: false, imageFile: false } as never);
  }

  get values(): FinishTrainingValues {
    return {
      weightLifted: this.weightLifted,
      caloriesBurned: this.caloriesBurned,
      seriesCompleted: this.completedSeries,
      trainingGoal: this.trainingGoal,
      trainingsCompleted: this.completedWorkouts,
      trainingTime: this.trainingTime ?? "",
    };
  }

  /** The card's width on a screen of `screenWidth`. */
  cardWidth(screenWidth: number): number {
    return Math.min(screenWidth, CARD_MAX_WIDTH);
  }

  /**
   * Captures the card and offers it in the share sheet; one capture at a time. Whatever the capture does, the
   * loading overlay and the running flag are cleared, so the next tap can try again.
   */
  async captureAndSaveScreenshot(capture: () => Promise<Uint8Array | null>, bottomInset: number): Promise<void> {
    if (this.isCapturing) return;
    const env = this.env;
    this.isCapturing = true;
    env.showLoading();
    let image: Uint8Array | null = null;
    try {
      image = await capture();
    } catch (error) {
      this.endCapture();
      env.showError(failureTextAfter(`${tr("error_saving_image")} `, error));
      return;
    }
    this.capturedImage = image;
    this.endCapture();
    if (!image || image.length === 0) {
      env.showError("error_saving_image");
      return;
    }
    // The student may have left while the capture ran; the sheet belongs to this page only.
    if (env.isPageShown()) this.photoUserWidget(image, bottomInset);
  }

  photoUserWidget(image: Uint8Array, bottomInset: number): void {
    this.env.openShareSheet(image, bottomInset, () => this.saveAndShare(this.capturedImage));
  }

  /** Writes "image<ms>.png" into the documents folder (the same name is overwritten) and shares that file. */
  async saveAndShare(bytes: Uint8Array | null): Promise<void> {
    if (!bytes || this.isSharing) return;
    const env = this.env;
    runInAction(() => {
      this.isSharing = true;
    });
    const name = `image${env.now().getMilliseconds()}.png`;
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "image/png" });
    try {
      await env.folder.write(`${env.folder.path}/${name}`, blob);
      const file = new File([blob], name, { type: "image/png" });
      this.imageFile = file;
      // A share sheet the student closes without choosing is no failure.
      await env.shareFile(file);
    } catch (error) {
      env.showError(failureTextAfter(`${tr("error_saving_image")} `, error));
    } finally {
      runInAction(() => {
        this.isSharing = false;
      });
    }
  }

  setSystemUIColorsForShareFinishTrainingPhotoPage(dark: boolean): void {
    this.env.setShareBars(dark);
  }

  /** The close button, the camera icon and "go_back_to_navigation": the result page with its bars. */
  close(): void {
    this.env.setExecutedPageBars();
    this.env.back();
  }

  private endCapture(): void {
    runInAction(() => {
      this.isCapturing = false;
    });
    this.env.hideLoading();
  }
}
