export { LocalStorageService } from "./local_storage_service";
export { MemoryStorageService } from "./memory_storage_service";
export type { StorageService, UploadOptions, UploadProgress, UploadResult, UploadTask } from "./storage_service";
export { StorageError } from "./storage_service";
export { StorageToken } from "./storage_token";
