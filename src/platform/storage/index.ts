import type { StorageService } from "./storage_service";

export { LocalStorageService } from "./local_storage_service";
export { MemoryStorageService } from "./memory_storage_service";
export type { StorageService, UploadOptions, UploadProgress, UploadResult, UploadTask } from "./storage_service";
export { StorageError } from "./storage_service";

let current: StorageService | null = null;

/** The storage service installed at start-up. */
export function getStorage(): StorageService {
  if (!current) throw new Error("No storage service installed: call setStorage at start-up");
  return current;
}

export function setStorage(impl: StorageService | null): void {
  current = impl;
}
