import type { Analytics } from "./analytics";

/** Drops everything: the default until start-up installs an adapter, and the test double. */
export class NoopAnalytics implements Analytics {
  async logEvent(): Promise<void> {}
  async logScreenView(): Promise<void> {}
  async setUserId(): Promise<void> {}
}
