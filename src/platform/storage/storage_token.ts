import { createToken } from "#/platform/state";
import type { StorageService } from "./storage_service";

// Apart from the index, so that start-up code can name the service without reaching its implementations.
/** The container key of the StorageService chosen at start-up (`installPlatformAdapters`). */
export const StorageToken = createToken<StorageService>("StorageService");
