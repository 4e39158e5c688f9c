/*
 * Serves uploads, URLs and deletes from a map that tests can inspect directly. An upload runs
 * through UploadTaskBase like the other adapters' uploads, but cancelling it has no effect.
 */
import { StorageError, type StorageService, type UploadOptions } from "./storage_service";
import { UploadTaskBase } from "./upload_task_base";

/** The test double: objects kept in memory, progress reported at half and at the end. */
export class MemoryStorageService implements StorageService {
  readonly objects = new Map<string, { data: Blob; contentType: string }>();

  upload(path: string, data: Blob, options: UploadOptions = {}): UploadTaskBase {
    return new UploadTaskBase(
      async (report) => {
        // The task starts inside its constructor. This wait lets the caller add a listener first;
        // otherwise both reports would be over and only the last would be replayed.
        await Promise.resolve();
        // Rounded down: 5 bytes report 2, then 5.
        report({ bytesTransferred: Math.floor(data.size / 2), totalBytes: data.size });
        const contentType = options.contentType || data.type;
        this.objects.set(path, { data, contentType });
        report({ bytesTransferred: data.size, totalBytes: data.size });
        return { path, contentType, size: data.size };
      },
      () => {},
    );
  }

  async getDownloadURL(path: string): Promise<string> {
    if (!this.objects.has(path)) throw new StorageError("storage/object-not-found");
    return `memory://storage/${encodeURIComponent(path)}`;
  }

  async delete(path: string): Promise<void> {
    if (!this.objects.delete(path)) throw new StorageError("storage/object-not-found");
  }
}
