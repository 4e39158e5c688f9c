// Code the first page does not need loads beside it, in chunks of its own. Every page opened later waits for
// all of it (see `boundRoute`), so no page ever meets a half-started app.
const pending: Promise<unknown>[] = [];

/** Starts waiting for `load`; a failed load still lets the pages open (what it would have put is missing). */
export function loadBesideFirstPage<T>(load: Promise<T>): Promise<T> {
  pending.push(load.catch(() => undefined));
  return load;
}

/** Settles once every load started so far has settled; at once when none was started. */
export function startupLoadsSettled(): Promise<void> {
  return Promise.all(pending).then(() => undefined);
}
