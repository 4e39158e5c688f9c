import type { Analytics } from "./analytics";

/** The test double: keeps what it was told, in order. */
export class RecordingAnalytics implements Analytics {
  readonly events: { name: string; params?: Record<string, unknown> }[] = [];
  readonly screens: string[] = [];
  userId: string | null = null;

  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    this.events.push(params ? { name, params } : { name });
  }

  async logScreenView(name: string): Promise<void> {
    this.screens.push(name);
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }
}
