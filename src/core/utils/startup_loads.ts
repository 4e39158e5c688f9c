// Code the first page does not need loads beside it, in chunks of its own. Every page opened later waits for
// all of it (see `boundRoute`), so no page ever meets a half-started app. Code that only later pages use waits
// until the first page is up and the browser is idle, so it does not compete with the first page's own loads;
// the first page waits only for what it shows (its texts and glyphs).
const besideFirstPage: Promise<unknown>[] = [];
const afterFirstPage: Promise<unknown>[] = [];
let startWaiting: Array<() => void> = [];
let laterStarted = false;

/** Starts waiting for `load`; a failed load still lets the pages open (what it would have put is missing). */
export function loadBesideFirstPage<T>(load: Promise<T>): Promise<T> {
  // The caller's own promise carries the failure; this list only waits.
  besideFirstPage.push(load.catch(() => undefined));
  return load;
}

/**
 * Runs `start` once the first page is up (see `startLaterLoads`), or at once when a page asks for every start-up
 * load before that. Settles with what `start` settles with.
 */
export function loadAfterFirstPage<T>(start: () => Promise<T>): Promise<T> {
  const load = new Promise<void>((resolve) => {
    if (laterStarted) resolve();
    else startWaiting.push(resolve);
  }).then(start);
  // The caller's own promise carries the failure; this list only waits.
  afterFirstPage.push(load.catch(() => undefined));
  return load;
}

/** Lets the loads for later pages begin; later calls do nothing. */
export function startLaterLoads(): void {
  laterStarted = true;
  const waiting = startWaiting;
  startWaiting = [];
  for (const resolve of waiting) resolve();
}

/** Settles once what the first page shows is in: the loads started beside it so far. */
export function firstPageLoadsSettled(): Promise<void> {
  return Promise.all(besideFirstPage).then(() => undefined);
}

/** Starts the loads for later pages if they wait yet; settles once every load started so far has settled. */
export function startupLoadsSettled(): Promise<void> {
  startLaterLoads();
  return Promise.all([...besideFirstPage, ...afterFirstPage]).then(() => undefined);
}
