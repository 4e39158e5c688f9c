import type { PreferredOrientation, SystemUiMode } from "#/platform/device/screen_orientation";
import type { DocumentsFolder } from "#/platform/files";
import type { VideoPlayer } from "#/platform/media/video_player";

/** What the player needs of the device; the app's in `appExerciseVideoEnvironment`, a fake in tests. */
export interface ExerciseVideoEnvironment {
  folder: DocumentsFolder;
  createPlayer(source: string): VideoPlayer;
  /** A URL the player can read for a file of the documents folder, and its release. */
  fileUrl(file: Blob): string;
  releaseFileUrl(url: string): void;
  screenWidth(): number;
  setSystemUiMode(mode: SystemUiMode): Promise<void>;
  setPreferredOrientation(orientation: PreferredOrientation): Promise<void>;
  showError(message: string): void;
}
