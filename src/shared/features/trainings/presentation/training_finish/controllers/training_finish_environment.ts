import type { Permissions } from "#/platform/device/permissions";
import type { TrainingEntity } from "#/shared/entities/training_entity";
import type { TrainingProgramEditorHandle } from "#/shared/features/trainings/domain/training_program_editor_handle";

/** The signed-in author of a sheet. */
export interface SheetAuthor {
  ref: string | null;
  nome: string | null;
  urlFotoUser: string | null;
}

/** The finish page's collaborators; the reloads do nothing when their list is not registered. */
export interface TrainingFinishServices {
  maintainTraining(training: TrainingEntity): Promise<TrainingEntity>;
  uploadImagem(base64: string): Promise<string>;
  user(): SheetAuthor | null;
  /** The program editor's controller while its route lives, else null. */
  programEditor(): TrainingProgramEditorHandle | null;
  /** The library tab's sheet list, from its first page. */
  reloadLibraryList(): void;
  /** The shared library sheets, with force, from the newest. */
  reloadSharedLibrary(): void;
  /** The first step of prescribing a training: the coach sheet once, later the review prompt. */
  completeTrainingStep(): Promise<void>;
  now(): number;
}

/** What the finish page needs beside the shared effects. */
export interface TrainingFinishEnvironment {
  backUntil(routeName: string): void;
  showSuccess(message: string): void;
  /** The gallery with a square crop; the bytes reach `onPicture`, or "no_image_selected" shows. */
  selectImage(onPicture: (bytes: Uint8Array) => void): Promise<void>;
  permissions(): Permissions;
  /** The device information of the session (a "version" entry only on Android). */
  deviceInfo(): Record<string, unknown> | null;
  showPermissionDialog(title: string, text: string): void;
}
