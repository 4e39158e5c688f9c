// Load runs of the document API from several threads. At the rates the server reaches, one autocannon in one
// thread keeps most of a core busy on its own, so its own waits would count in the server's times and cap the
// rate it can measure; the connections are shared out over threads instead, and their times put together.
import { isMainThread, parentPort, Worker, workerData } from "node:worker_threads";
import autocannon from "autocannon";

// The demo trainer's own customer app: the access model lets its trainer write there (`Geral/*` is read-only).
export const BENCH_COLLECTION = "ClientesApp/demoClienteApp01/bench";
export const BENCH_DOCUMENTS = 10_000;
export const BENCH_GROUPS = 500;

/** The body of the n-th request of each run. */
const BODIES = {
  get: (n) => ({ path: `${BENCH_COLLECTION}/item${(n * 7919) % BENCH_DOCUMENTS}` }),
  query: (n) => ({
    query: {
      collection: BENCH_COLLECTION,
      where: [{ field: "grupo", op: "==", value: `g${n % BENCH_GROUPS}` }],
      limit: 20,
    },
  }),
  write: (n) => ({
    writes: [{ op: "update", path: `${BENCH_COLLECTION}/item${(n * 104_729) % BENCH_DOCUMENTS}`, data: { vezes: n } }],
  }),
};

/** One thread's share of a run: its rate, each response's time in ms, and its failures. */
function runShare({ url, token, body, connections, seconds, firstN }) {
  const next = BODIES[body];
  let counter = firstN;
  const times = [];
  const startedAt = performance.now();
  return new Promise((resolve, reject) => {
    const instance = autocannon(
      {
        url,
        connections,
        duration: seconds,
        method: "POST",
        headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
        requests: [{ setupRequest: (request) => ({ ...request, body: JSON.stringify(next(counter++)) }) }],
      },
      (error, result) =>
        error
          ? reject(error)
          : resolve({
              // Inside a thread autocannon hands its figures back as encoded histograms: the rate is counted here.
              rps: times.length / ((performance.now() - startedAt) / 1000),
              times,
              errors: result.errors + result.timeouts + result.non2xx,
            }),
    );
    // The run's own tracker hands each response's time in ms as the last argument.
    instance.on("response", (...args) => times.push(args[args.length - 1]));
  });
}

/**
 * A run of `connections` over `threads` threads for `seconds`: the rate of all together, every response's time
 * (sorted) and the failures. The threads start together once each has loaded.
 */
export async function loadFromThreads({ url, token, body, connections, seconds, threads }) {
  const workers = Array.from(
    { length: threads },
    (_, index) =>
      new Worker(new URL(import.meta.url), {
        workerData: {
          url,
          token,
          body,
          connections: Math.floor(connections / threads) + (index < connections % threads ? 1 : 0),
          seconds,
          // Each thread asks for its own documents, as separate clients would.
          firstN: index * 1_000_003,
        },
      }),
  );
  const answer = (worker, type) =>
    new Promise((resolve, reject) => {
      worker.once("error", reject);
      worker.on("message", (message) => message.type === type && resolve(message));
    });
  try {
    await Promise.all(workers.map((worker) => answer(worker, "ready")));
    const shares = Promise.all(workers.map((worker) => answer(worker, "done")));
    for (const worker of workers) worker.postMessage("go");
    const done = await shares;
    const times = done.flatMap((share) => share.times).sort((a, b) => a - b);
    return {
      rps: done.reduce((sum, share) => sum + share.rps, 0),
      times,
      errors: done.reduce((sum, share) => sum + share.errors, 0),
    };
  } finally {
    await Promise.all(workers.map((worker) => worker.terminate()));
  }
}

if (!isMainThread && parentPort) {
  const port = parentPort;
  port.once("message", async () => {
    const share = await runShare(workerData);
    port.postMessage({ type: "done", ...share });
  });
  port.postMessage({ type: "ready" });
}
