export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/** Remote Config: fetch-and-activate, then read activated booleans (false when never fetched). */
export interface RemoteConfigService {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** True when newly fetched values were activated; fails when the fetch fails or times out. */
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
}
