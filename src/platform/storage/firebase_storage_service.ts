// The `firebase` storage adapter: Cloud Storage for Firebase's web SDK (resumable uploads with progress).
import {
  deleteObject,
  type FirebaseStorage,
  getDownloadURL,
  ref,
  type UploadTaskSnapshot,
  uploadBytesResumable,
} from "firebase/storage";
import { StorageError, type StorageService, type UploadOptions, type UploadResult } from "./storage_service";
import { UploadTaskBase } from "./upload_task_base";

/**
 * Firebase's errors carry a string `code` such as "storage/object-not-found", which passes into
 * StorageError unchanged. A value without one, null included, is returned as it came, so callers
 * may still receive something other than a StorageError.
 */
const toStorageError = (error: unknown) => {
  const code = (error as { code?: unknown })?.code;
  return typeof code === "string" ? new StorageError(code, (error as Error).message) : error;
};

export class FirebaseStorageService implements StorageService {
  constructor(private readonly storage: FirebaseStorage) {}

  upload(path: string, data: Blob, options: UploadOptions = {}): UploadTaskBase {
    // A Blob of unknown type has `type` "", so `||` is needed to fall through to undefined. The
    // metadata argument is then left out instead of sending an empty content type.
    const contentType = options.contentType || data.type || undefined;
    const task = uploadBytesResumable(ref(this.storage, path), data, contentType ? { contentType } : undefined);
    return new UploadTaskBase(
      (report) =>
        new Promise<UploadResult>((resolve, reject) => {
          // UploadTaskBase runs this function inside its constructor, so the observer is attached
          // before `upload` returns.
          task.on(
            "state_changed",
            (snapshot: UploadTaskSnapshot) =>
              report({ bytesTransferred: snapshot.bytesTransferred, totalBytes: snapshot.totalBytes }),
            (error) => reject(toStorageError(error)),
            () =>
              resolve({
                path: task.snapshot.ref.fullPath,
                contentType: task.snapshot.metadata.contentType ?? contentType ?? "",
                size: task.snapshot.totalBytes,
              }),
          );
        }),
      () => task.cancel(),
    );
  }

  async getDownloadURL(path: string): Promise<string> {
    try {
      // The `await` keeps a rejection inside this try; returning the bare promise would let
      // Firebase's own error past the catch.
      return await getDownloadURL(ref(this.storage, path));
    } catch (error) {
      throw toStorageError(error);
    }
  }

  async delete(path: string): Promise<void> {
    try {
      await deleteObject(ref(this.storage, path));
    } catch (error) {
      throw toStorageError(error);
    }
  }
}
