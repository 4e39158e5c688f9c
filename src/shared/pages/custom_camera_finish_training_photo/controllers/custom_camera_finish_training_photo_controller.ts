import { autoObservable, Controller } from "#/platform/state";

/** What the camera page needs of the outside world. */
export interface CustomCameraFinishTrainingPhotoEnvironment {
  /** Closes the page, handing `result` to the page that opened it. */
  back(result?: string): void;
  /** The bars of this page: navigation bar black, status bar transparent, light icons on both. */
  setCameraBars(): void;
  /** The executed-training page's bars again. */
  setExecutedPageBars(): void;
}

/** The figures the band shows, passed by the photo choice of the executed-training page. */
export interface CustomCameraFinishTrainingPhotoArguments {
  weightLifted?: string | null;
  caloriesBurned?: string | null;
  seriesCompleted?: string | null;
  trainingGoal?: number | null;
  trainingsCompleted?: number | null;
  trainingTime?: string | null;
}

export const PHOTO_BAND_HEIGHT = 228;
const BAND_BOTTOM_GAP = 20;

const text = (value: unknown): string => (typeof value === "string" ? value : "");
const count = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** The camera of the finishing photo: the figures for its band, and the one picture it hands back. */
export class CustomCameraFinishTrainingPhotoController extends Controller {
  readonly weightLifted: string;
  readonly caloriesBurned: string;
  readonly seriesCompleted: string;
  readonly trainingGoal: number;
  readonly trainingsCompleted: number;
  readonly trainingTime: string;
  photoTaken = false;

  constructor(
    args: CustomCameraFinishTrainingPhotoArguments | null | undefined,
    private readonly env: CustomCameraFinishTrainingPhotoEnvironment,
  ) {
    super();
    const a = args ?? {};
    this.weightLifted = text(a.weightLifted);
    this.caloriesBurned = text(a.caloriesBurned);
    this.seriesCompleted = text(a.seriesCompleted);
    this.trainingGoal = count(a.trainingGoal);
    this.trainingsCompleted = count(a.trainingsCompleted);
    this.trainingTime = text(a.trainingTime);
    autoObservable(this, { env: false } as never);
  }

  /**
   * Where the band stands: as wide as the preview and centred on it, its lower edge 20 above the preview's; a
   * preview too short for it keeps the band on the screen, at its top.
   */
  bandInsets(screenWidth: number, preview: { width: number; height: number }): { left: number; top: number } {
    return {
      left: (screenWidth - preview.width) / 2,
      top: Math.max(0, preview.height - PHOTO_BAND_HEIGHT - BAND_BOTTOM_GAP),
    };
  }

  setCameraBars(): void {
    this.env.setCameraBars();
  }

  /** The close button: no picture. */
  close(): void {
    this.env.back();
  }

  /** A picture was taken: the page closes with its path. */
  pictureTaken(path: string): void {
    if (this.photoTaken || path === "") return;
    this.photoTaken = true;
    this.env.back(path);
  }

  /** However the page goes, the executed-training page gets its bars back unless the share page is next. */
  override onClose(): void {
    if (!this.photoTaken) this.env.setExecutedPageBars();
  }
}
