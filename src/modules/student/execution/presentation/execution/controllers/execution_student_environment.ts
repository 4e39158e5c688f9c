import type { Effects } from "#/core/effects/effects";
import type { DocumentsFolder, VideoDownloads } from "#/platform/files";

/** What the training summary needs besides its repository; the app's in `app_execution_student_environment`. */
export interface ExecutionStudentEnvironment {
  effects: Pick<Effects, "toNamed" | "showError" | "logEvent">;
  folder: DocumentsFolder;
  downloads: VideoDownloads;
  /** The signed-in user previews as a trainer ("COLABORADOR"). */
  isTrainer(): boolean;
  /** The trainer's preview of an exercise video. */
  showVideo(videoUrl: string): void;
  /** Asks the student to start the training; `start` runs when they accept. */
  askToStart(start: () => void): void;
  /** The translated title of the help topic. */
  helpTitle(): string;
}
