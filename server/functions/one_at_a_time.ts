// Work on one key runs one call after another within a built app: a request and the scheduler settling the same
// thing at once find it either untouched or already done, never half done.
const queuesByApp = new WeakMap<object, Map<string, Promise<void>>>();

export function oneAtATime<T>(ctx: { db: object }, key: string, body: () => Promise<T>): Promise<T> {
  let queues = queuesByApp.get(ctx.db);
  if (!queues) {
    queues = new Map();
    queuesByApp.set(ctx.db, queues);
  }
  const before = queues.get(key) ?? Promise.resolve();
  const run = before.then(body);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return run;
}
