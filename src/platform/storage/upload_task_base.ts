import type { UploadProgress, UploadResult, UploadTask } from "./storage_service";

/** The listener bookkeeping every adapter's upload task shares. */
export class UploadTaskBase implements UploadTask {
  readonly result: Promise<UploadResult>;
  private readonly listeners = new Set<(progress: UploadProgress) => void>();
  private last: UploadProgress | null = null;

  constructor(
    start: (report: (progress: UploadProgress) => void) => Promise<UploadResult>,
    private readonly stop: () => void,
  ) {
    this.result = start((progress) => {
      // The final report repeats what the last progress event already said on some browsers.
      if (this.last?.bytesTransferred === progress.bytesTransferred && this.last.totalBytes === progress.totalBytes) {
        return;
      }
      this.last = progress;
      for (const listener of this.listeners) listener(progress);
    });
  }

  onProgress(listener: (progress: UploadProgress) => void): () => void {
    this.listeners.add(listener);
    // A late listener still learns how far the upload is.
    if (this.last) listener(this.last);
    return () => this.listeners.delete(listener);
  }

  cancel(): void {
    this.stop();
  }
}
