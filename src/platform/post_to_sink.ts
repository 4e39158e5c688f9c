// Records for the local back end's sinks (/api/analytics, /api/crash): posted as JSON, never failing
// towards the caller, since a lost record must not break the app nor raise a second error. A refused record
// (too large, 413) is dropped, never resent; a sink that answers 429 is left alone for the wait it names.
const DEFAULT_WAIT_MS = 60_000;
const LONGEST_WAIT_MS = 60 * 60_000;

const heldUntil = new Map<string, number>();

function waitOf(retryAfter: string | null): number {
  const seconds = Number(retryAfter);
  if (!retryAfter || !Number.isFinite(seconds) || seconds <= 0) return DEFAULT_WAIT_MS;
  return Math.min(seconds * 1000, LONGEST_WAIT_MS);
}

export async function postToSink(url: string, record: Record<string, unknown>): Promise<void> {
  if ((heldUntil.get(url) ?? 0) > Date.now()) return;
  try {
    const reply = await fetch(url, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(record),
    });
    if (reply.status === 429) heldUntil.set(url, Date.now() + waitOf(reply.headers.get("retry-after")));
  } catch {
    // Nothing to do: the record is lost.
  }
}
