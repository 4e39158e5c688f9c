import type { Crashlytics, RecordErrorOptions } from "./crashlytics";

/** The test double: keeps the records and log lines it was given. */
export class RecordingCrashlytics implements Crashlytics {
  readonly errors: { error: unknown; stack?: string; options?: RecordErrorOptions }[] = [];
  readonly lines: string[] = [];
  userId: string | null = null;

  async recordError(error: unknown, stack?: string, options?: RecordErrorOptions): Promise<void> {
    this.errors.push({ error, stack, options });
  }

  async log(line: string): Promise<void> {
    this.lines.push(line);
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }
}
