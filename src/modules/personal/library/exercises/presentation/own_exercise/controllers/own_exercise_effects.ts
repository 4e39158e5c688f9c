import type { Effects } from "#/core/effects/effects";
import type { UploadTask } from "#/platform/storage";

/** A standard dialog with a primary and a secondary button; true when the primary one was chosen. */
export interface OwnExerciseConfirm {
  title: string;
  text: string;
  primary: string;
}

/** What the own-exercise pages ask of the world beside the shared effects. */
export interface OwnExerciseEffects extends Effects {
  /** Closes pages until `route` is on top. */
  until(route: string): void;
  showSuccess(message: string): void;
  /** The upload's percentage over the loader until the returned close runs; the task may come later. */
  showProgress(task: ProgressSource): () => void;
  confirm(dialog: OwnExerciseConfirm): Promise<boolean>;
  /** A failure dialog with the error's text after the key; `button` closes it and then runs `onButton`. */
  showFailure(dialog: { title: string; text: string; detail: string; button?: string; onButton?: () => void }): void;
  recordError(message: string, stack?: string): void;
}

/** A task now, or one that starts later (the edit road shows the overlay before its upload begins). */
export class ProgressSource {
  private readonly listeners = new Set<(snapshot: { bytesTransferred: number; totalBytes: number }) => void>();

  constructor(task?: UploadTask) {
    if (task) this.follow(task);
  }

  follow(task: UploadTask): void {
    task.onProgress((snapshot) => {
      for (const listener of [...this.listeners]) listener(snapshot);
    });
  }

  subscribe(listener: (snapshot: { bytesTransferred: number; totalBytes: number }) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
