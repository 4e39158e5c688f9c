import type { Crashlytics } from "./crashlytics";

/** Drops everything: the default until start-up installs an adapter, and the test double. */
export class NoopCrashlytics implements Crashlytics {
  async recordError(): Promise<void> {}
  async log(): Promise<void> {}
  async setUserId(): Promise<void> {}
}
