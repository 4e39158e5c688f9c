// The `local` Remote Config adapter: flags from the local back end (/api/config), kept once activated.
import { fetchReply } from "#/platform/network_unreachable";
import type { RemoteConfigService, RemoteConfigSettings } from "./remote_config_service";

type Entries = Record<string, unknown>;

export class LocalRemoteConfigService implements RemoteConfigService {
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3600_000 };
  private active: Entries = {};
  private lastFetchAt = 0;
  private readonly url: string;

  constructor(options: { url: string }) {
    this.url = options.url;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    if (this.lastFetchAt && Date.now() - this.lastFetchAt < this.settings.minimumFetchIntervalMs) return false;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.settings.fetchTimeoutMs);
    try {
      const reply = await fetchReply(this.url, { signal: controller.signal, cache: "no-store" });
      if (!reply.ok) throw new Error(`Remote Config answered ${reply.status}`);
      const { entries } = (await reply.json()) as { entries?: Entries };
      const next = entries ?? {};
      const changed = JSON.stringify(next) !== JSON.stringify(this.active);
      this.active = next;
      this.lastFetchAt = Date.now();
      return changed;
    } finally {
      clearTimeout(timer);
    }
  }

  getBoolean(key: string): boolean {
    const value = this.active[key];
    // Firebase reads "true"/"1"/"yes"/"on" as true for string values too.
    return value === true || (typeof value === "string" && ["true", "1", "yes", "on"].includes(value.toLowerCase()));
  }
}
