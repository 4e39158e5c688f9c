// Records for the local back end's sinks (/api/analytics, /api/crash): posted as JSON, never failing
// towards the caller, since a lost record must not break the app nor raise a second error.
export async function postToSink(url: string, record: Record<string, unknown>): Promise<void> {
  try {
    await fetch(url, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(record),
    });
  } catch {
    // Nothing to do: the record is lost.
  }
}
