import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import type { OwnExerciseEffects } from "#/modules/personal/library/exercises/presentation/own_exercise/controllers/own_exercise_effects";
import type { MediaInfo, VideoCompressor } from "#/platform/media/video_compressor";
import type { VideoPicker, VideoSource } from "#/platform/media/video_picker";
import type { LocalVideoFile } from "#/platform/media/video_trimmer";
import { Controller } from "#/platform/state";
import { ExerciseEntity } from "#/shared/entities/exercise_entity";

export interface SelectVideoToExerciseArguments {
  isEdit: boolean;
  exerciseEntity?: ExerciseEntity;
}

export const MAX_VIDEO_MS = 30_000;

/** Records or picks a video, compresses it and hands it to the trimming page. Nothing here is observable. */
export class SelectVideoToExerciseController extends Controller {
  readonly isEdit: boolean;
  readonly exerciseEntity: ExerciseEntity;

  constructor(
    args: SelectVideoToExerciseArguments | undefined,
    private readonly picker: VideoPicker,
    private readonly compressor: VideoCompressor,
    private readonly effects: OwnExerciseEffects,
  ) {
    super();
    this.isEdit = args?.isEdit === true;
    this.exerciseEntity = args?.exerciseEntity ?? new ExerciseEntity();
  }

  recordVideo(): Promise<void> {
    return this.chooseVideo("camera");
  }

  selectVideoFromGalery(): Promise<void> {
    return this.chooseVideo("gallery");
  }

  private async chooseVideo(source: VideoSource): Promise<void> {
    try {
      const file = await this.picker.pickVideo(source, source === "camera" ? { maxDurationMs: MAX_VIDEO_MS } : {});
      if (!file) {
        this.effects.hideLoading();
        return;
      }
      this.effects.showLoading();
      const result = await this.compressVideo(file);
      this.effects.hideLoading();
      this.effects.toNamed("/video-trimmer", {
        videoFile: result?.file ?? file,
        isEdit: this.isEdit,
        exerciseEntity: this.exerciseEntity,
      });
    } catch (error) {
      this.effects.hideLoading();
      this.effects.showError(errorMessageKey(error, ErrorRoads.fixed("errorChoosingVideoPleaseTryAgain")));
    }
  }

  /**
   * Reads the size, then compresses a landscape video to 960 × 540 and any other to the low preset, both at
   * 24 fps with sound. A failed pass is reported and yields nothing; the caller closes the overlay.
   */
  async compressVideo(file: LocalVideoFile): Promise<MediaInfo | null> {
    this.effects.showLoading();
    let width = 0;
    let height = 0;
    try {
      ({ width, height } = await this.compressor.getMediaInfo(file));
    } catch (error) {
      this.passFailed("Erro ao realizar compressão do vídeo - linha211: ", error);
    }
    const landscape = width > height;
    try {
      return await this.compressor.compressVideo(file, {
        quality: landscape ? "Res960x540Quality" : "LowQuality",
        includeAudio: true,
        frameRate: 24,
      });
    } catch (error) {
      const line = landscape ? "linha226" : "linha239";
      this.passFailed(`Erro ao realizar compressão do vídeo - ${line}: `, error);
      return null;
    }
  }

  // The message keeps the pass's text and the error; the stack goes to the crash log only.
  private passFailed(text: string, error: unknown): void {
    this.effects.showError(`${text}${errorMessageKey(error, ErrorRoads.failureText)}`);
    this.effects.recordError(`${text}${String(error)}`, error instanceof Error ? error.stack : undefined);
  }
}
