import type { Effects } from "#/core/effects/effects";
import type { DocumentsFolder, VideoDownloads } from "#/platform/files";
import type { TrainingProgramEditorHandle as TrainingProgramEditor } from "#/shared/features/trainings/domain/training_program_editor_handle";

/** What the sheet details need beside the shared effects. */
export interface TrainingDetailsEnvironment extends Effects {
  folder: DocumentsFolder;
  downloads: VideoDownloads;
  /** Closes pages from the top until `routeName` is on top. */
  until(routeName: string): void;
  /** Closes this page and opens `name` in its place. */
  replaceWith(name: string, args: unknown): void;
  /** The standard dialog with "continue" and "cancel"; true when the trainer continues. */
  confirm(title: string, text: string): Promise<boolean>;
  /** The success message bar, after the next frame so it shows over the page that is then on top. */
  showSuccessLater(message: string): void;
  /** Reloads the library's template list from its first page when the library is open. */
  reloadLibrary(): void;
  /** The open program editor, or null when none is registered. */
  trainingProgram(): TrainingProgramEditor | null;
}
