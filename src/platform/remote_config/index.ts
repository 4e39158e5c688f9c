import { LocalRemoteConfigService } from "./local_remote_config_service";
import type { RemoteConfigService } from "./remote_config_service";

export { FixedRemoteConfigService } from "./fixed_remote_config_service";
export { LocalRemoteConfigService } from "./local_remote_config_service";
export type { RemoteConfigService, RemoteConfigSettings } from "./remote_config_service";

let current: RemoteConfigService | null = null;

/** The Remote Config installed at start-up; the local back end's until `setRemoteConfig` installs another. */
export function getRemoteConfig(): RemoteConfigService {
  current ??= new LocalRemoteConfigService({ url: "/api/config" });
  return current;
}

export function setRemoteConfig(impl: RemoteConfigService | null): void {
  current = impl;
}
