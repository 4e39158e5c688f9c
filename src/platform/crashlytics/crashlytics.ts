export interface RecordErrorOptions {
  fatal?: boolean;
  reason?: string;
}

/** Error records, breadcrumb log lines and the user they belong to. */
export interface Crashlytics {
  recordError(error: unknown, stack?: string, options?: RecordErrorOptions): Promise<void>;
  log(line: string): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}
