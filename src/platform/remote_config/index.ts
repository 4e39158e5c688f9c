import { createToken } from "#/platform/state";
import type { RemoteConfigService } from "./remote_config_service";

export { FixedRemoteConfigService } from "./fixed_remote_config_service";
export { LocalRemoteConfigService } from "./local_remote_config_service";
export type { RemoteConfigService, RemoteConfigSettings } from "./remote_config_service";

/** The container key of the RemoteConfigService chosen at start-up (`installPlatformAdapters`). */
export const RemoteConfigToken = createToken<RemoteConfigService>("RemoteConfigService");
