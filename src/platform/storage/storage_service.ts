export interface UploadProgress {
  bytesTransferred: number;
  totalBytes: number;
}

export interface UploadResult {
  path: string;
  contentType: string;
  size: number;
}

/** A running upload: progress events until it settles; `result` resolves when the object is stored. */
export interface UploadTask {
  readonly result: Promise<UploadResult>;
  /** Called on every progress event; gives a function that stops listening. */
  onProgress(listener: (progress: UploadProgress) => void): () => void;
  cancel(): void;
}

export interface UploadOptions {
  contentType?: string;
}

/** Uploads with progress, download URLs, deletes; object paths like "abc/1700000000000.mp4". */
export interface StorageService {
  upload(path: string, data: Blob, options?: UploadOptions): UploadTask;
  getDownloadURL(path: string): Promise<string>;
  delete(path: string): Promise<void>;
}

/** Codes as Firebase Storage names them: "storage/unauthorized", "storage/object-not-found", … */
export class StorageError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = "StorageError";
  }
}
