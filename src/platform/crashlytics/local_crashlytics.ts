// The `local` crash reporter: error records posted to the local back end's sink (/api/crash), with the
// user id and the latest log lines. The web has no Crashlytics SDK, so this serves both builds.
import { postToSink } from "#/platform/post_to_sink";
import type { Crashlytics, RecordErrorOptions } from "./crashlytics";

const KEEP_LINES = 50;

function describeError(error: unknown): { name: string; message: string; stack?: string } {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack };
  return { name: "Error", message: typeof error === "string" ? error : (JSON.stringify(error) ?? String(error)) };
}

export class LocalCrashlytics implements Crashlytics {
  private readonly lines: string[] = [];
  private userId: string | null = null;

  constructor(private readonly options: { url: string }) {}

  async recordError(error: unknown, stack?: string, options: RecordErrorOptions = {}): Promise<void> {
    const described = describeError(error);
    await postToSink(this.options.url, {
      ...described,
      stack: stack ?? described.stack ?? null,
      fatal: options.fatal ?? false,
      reason: options.reason ?? null,
      userId: this.userId,
      log: [...this.lines],
      at: new Date().toISOString(),
    });
  }

  async log(line: string): Promise<void> {
    this.lines.push(line);
    if (this.lines.length > KEEP_LINES) this.lines.shift();
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }
}
