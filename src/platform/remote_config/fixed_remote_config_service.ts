import type { RemoteConfigService } from "./remote_config_service";

/** The test double: the values given, activated on the first fetch; `fail` makes fetches reject. */
export class FixedRemoteConfigService implements RemoteConfigService {
  fail = false;
  private active: Record<string, boolean> = {};

  constructor(private readonly values: Record<string, boolean>) {}

  async setConfigSettings(): Promise<void> {}

  async fetchAndActivate(): Promise<boolean> {
    if (this.fail) throw new Error("Remote Config unreachable");
    const changed = JSON.stringify(this.active) !== JSON.stringify(this.values);
    this.active = { ...this.values };
    return changed;
  }

  getBoolean(key: string): boolean {
    return this.active[key] ?? false;
  }
}
