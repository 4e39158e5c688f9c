// A storage service whose adapter's code loads with the first call, so that start-up can put the service in the
// container at once without the adapter riding in the first page's script.
import { StorageError, type StorageService, type UploadOptions, type UploadTask } from "./storage_service";
import { UploadTaskBase } from "./upload_task_base";

/**
 * Every call waits for `load` (run once, with the first call) and goes to the loaded service. A failed load fails
 * the call that waited on it as "storage/unknown" and is tried again with the next call.
 */
export function lazyStorageService(load: () => Promise<StorageService>): StorageService {
  let loading: Promise<StorageService> | null = null;
  const service = (): Promise<StorageService> => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw new StorageError("storage/unknown", `The storage service could not load: ${String(error)}`);
    });
    return loading;
  };
  return {
    upload(path: string, data: Blob, options?: UploadOptions): UploadTask {
      let inner: UploadTask | null = null;
      let canceled = false;
      return new UploadTaskBase(
        async (report) => {
          const loaded = await service();
          if (canceled) throw new StorageError("storage/canceled");
          inner = loaded.upload(path, data, options);
          inner.onProgress(report);
          return inner.result;
        },
        () => {
          canceled = true;
          inner?.cancel();
        },
      );
    },
    getDownloadURL: async (path) => (await service()).getDownloadURL(path),
    delete: async (path) => (await service()).delete(path),
  };
}
