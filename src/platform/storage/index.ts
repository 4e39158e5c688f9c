import { createToken } from "#/platform/state";
import type { StorageService } from "./storage_service";

export { LocalStorageService } from "./local_storage_service";
export { MemoryStorageService } from "./memory_storage_service";
export type { StorageService, UploadOptions, UploadProgress, UploadResult, UploadTask } from "./storage_service";
export { StorageError } from "./storage_service";

/** The container key of the StorageService chosen at start-up (`installPlatformAdapters`). */
export const StorageToken = createToken<StorageService>("StorageService");
