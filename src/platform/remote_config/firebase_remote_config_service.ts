// The `firebase` Remote Config adapter: Firebase Remote Config's web SDK.
import { fetchAndActivate, getBoolean, type RemoteConfig } from "firebase/remote-config";
import type { RemoteConfigService, RemoteConfigSettings } from "./remote_config_service";

export class FirebaseRemoteConfigService implements RemoteConfigService {
  constructor(private readonly config: RemoteConfig) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.config.settings.fetchTimeoutMillis = settings.fetchTimeoutMs;
    this.config.settings.minimumFetchIntervalMillis = settings.minimumFetchIntervalMs;
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.config);
  }

  getBoolean(key: string): boolean {
    return getBoolean(this.config, key);
  }
}
