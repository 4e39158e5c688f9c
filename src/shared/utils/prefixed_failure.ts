// A data source's failure with its fixed prefix and its cause; imports nothing, as the back end's tests read it too.
/** A cause in our own words (a record not found), which a person may read as it stands. */
export class OwnReason extends Error {
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** A cause as a data source's message carries it: ours as "Exception: …", any other by its own text. */
export const causeText = (error: unknown): string =>
  error instanceof OwnReason ? error.toString() : error instanceof Error ? error.message : String(error);

/**
 * A data source's failure: its fixed prefix, then the cause's text. The prefix and the reason are kept apart
 * too, so a screen can name the failure once and never shows the store's or the network's own words.
 */
export class PrefixedFailure extends Error {
  /** The cause in our own words; null when it came from the store, the network or a reader. */
  readonly reason: string | null;

  constructor(
    readonly prefix: string,
    cause: unknown,
  ) {
    super(`${prefix}${causeText(cause)}`, { cause });
    this.reason = cause instanceof OwnReason ? cause.message : null;
  }
}

/** Runs `run`, failing with `prefix` and the cause. */
export async function withFailurePrefix<T>(prefix: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new PrefixedFailure(prefix, error);
  }
}
