// The `local` analytics adapter: events and screen views posted to the local back end's sink
// (/api/analytics). Sending never fails towards the caller; a lost event is only a lost event.
import { postToSink } from "#/platform/post_to_sink";
import type { Analytics } from "./analytics";

export class LocalAnalytics implements Analytics {
  private userId: string | null = null;

  constructor(private readonly options: { url: string }) {}

  logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    return this.send({ type: "event", name, ...(params ? { params } : {}) });
  }

  logScreenView(name: string): Promise<void> {
    return this.send({ type: "screen_view", name });
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }

  private send(record: Record<string, unknown>): Promise<void> {
    return postToSink(this.options.url, { ...record, userId: this.userId, at: new Date().toISOString() });
  }
}
