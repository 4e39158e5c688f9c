// Figures of one back-end process, started here as `npm start` starts it: the pages' (first-page bytes, Lighthouse
// mobile runs of login and home, see `page_figures`), then document get, equality query and write at 200
// connections through the document API (each the median of three runs), printed as one table with the targets.
// BENCH_PAGES=0 or BENCH_LOAD=0 leaves one half out; BENCH_RUNS=get,query runs only the load runs named;
// BENCH_CPU_PROF=<folder> profiles the server; BENCH_LOAD_THREADS sets how many threads share the connections (1 puts
// them all on one load thread). Before the doc gets, a plain Node server answering a fixed copy of a doc get's reply
// takes the same load, so the table shows what one Node process reaches on this machine at that minute.
// Run with `npm run bench:serve` (it starts its own back end on a free port with a temporary data folder).
import { encodeFields } from "../src/platform/firestore/engine";
import { startBackEnd } from "./first_page.mjs";
import { BENCH_COLLECTION, BENCH_DOCUMENTS, BENCH_GROUPS, loadFromThreads } from "./load_threads.mjs";
import { pageFigures } from "./page_figures";
import { median, percentile, runsText } from "./percentile";
import { startPlainServer } from "./plain_server.mjs";

const CONNECTIONS = 200;
const DURATION_SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const LOAD_THREADS = Number(process.env.BENCH_LOAD_THREADS ?? 4);
const DEMO_EMAIL = "personal@demo.korvana";
const DEMO_PASSWORD = process.env.KORVANA_DEMO_PASSWORD || "demo1234";

interface Figure {
  name: string;
  value: string;
  target: string;
  ok: boolean | null;
}

async function post(url: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const json = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${url} answered ${response.status}: ${JSON.stringify(json)}`);
  return json;
}

async function seed(url: string): Promise<{ token: string; uid: string }> {
  const session = await post(`${url}/api/auth/signInWithPassword`, { email: DEMO_EMAIL, password: DEMO_PASSWORD });
  const token = session.idToken as string;
  const uid = (session.user as { uid: string }).uid;
  for (let from = 0; from < BENCH_DOCUMENTS; from += 500) {
    const writes = [];
    for (let i = from; i < from + 500; i++) {
      const data = { refUsuarioApp: uid, grupo: `g${i % BENCH_GROUPS}`, nome: `Item ${i}`, nota: i, vezes: 0 };
      writes.push({ op: "set", path: `${BENCH_COLLECTION}/item${i}`, data: encodeFields(data) });
    }
    await post(`${url}/api/docs/commit`, { writes }, token);
  }
  return { token, uid };
}

/** One run of `CONNECTIONS` connections over `LOAD_THREADS` threads. */
async function load(
  url: string,
  token: string,
  route: string,
  body: "get" | "query" | "write",
): Promise<{ rps: number; p50: number; p95: number; errors: number }> {
  const { rps, times, errors } = await loadFromThreads({
    url: `${url}${route}`,
    token,
    body,
    connections: CONNECTIONS,
    seconds: DURATION_SECONDS,
    threads: LOAD_THREADS,
  });
  return { rps, p50: percentile(times, 50), p95: percentile(times, 95), errors };
}

// Like the home's throttled start, one load run varies from run to run on this machine: each figure is the median
// of three runs.
const LOAD_RUNS = 3;

type LoadResult = Awaited<ReturnType<typeof load>>;

/** `LOAD_RUNS` runs after a short first pass, which warms the server's code paths and caches. */
async function warmedRuns(url: string, token: string, route: string, body: "get" | "query" | "write") {
  await load(url, token, route, body).catch(() => undefined);
  const results: LoadResult[] = [];
  for (let i = 0; i < LOAD_RUNS; i++) results.push(await load(url, token, route, body));
  return results;
}

/** A doc get's reply as served, headers and body, for the plain server to give back. */
async function sampleReply(url: string, token: string): Promise<{ reply: string; headers: Record<string, string> }> {
  const response = await fetch(`${url}/api/docs/get`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: JSON.stringify({ path: `${BENCH_COLLECTION}/item0` }),
  });
  const reply = await response.text();
  if (!response.ok) throw new Error(`The sample read answered ${response.status}: ${reply}`);
  // Node sets these itself on every reply.
  const own = new Set(["content-length", "date", "connection", "keep-alive"]);
  return { reply, headers: Object.fromEntries([...response.headers].filter(([name]) => !own.has(name))) };
}

/** The plain server's rate in each of the runs. */
async function plainRates(url: string, token: string): Promise<number[]> {
  const plain = await startPlainServer(await sampleReply(url, token));
  try {
    return (await warmedRuns(plain.url, token, "", "get")).map((result) => result.rps);
  } finally {
    await plain.stop();
  }
}

async function loadFigures(url: string): Promise<Figure[]> {
  const { token } = await seed(url);
  const runs = [
    { name: "doc get", minRps: 10_000, route: "/api/docs/get", body: "get" },
    { name: "equality query", minRps: 5_000, route: "/api/docs/query", body: "query" },
    { name: "write", minRps: null, route: "/api/docs/commit", body: "write" },
  ] as const;
  const only = process.env.BENCH_RUNS?.split(",").map((name) => name.trim());
  const figures: Figure[] = [];
  for (const run of runs.filter((r) => !only || only.some((name) => r.name.includes(name)))) {
    const plain = run.body === "get" ? await plainRates(url, token) : null;
    if (plain) {
      figures.push({
        name: `plain Node server, fixed reply, ${CONNECTIONS} connections: requests/s (median of ${LOAD_RUNS})`,
        value: runsText(plain, (value) => value.toFixed(0)),
        target: "-",
        ok: null,
      });
    }
    const results = await warmedRuns(url, token, run.route, run.body);
    const rates = results.map((result) => result.rps);
    const p50s = results.map((result) => result.p50);
    const p95s = results.map((result) => result.p95);
    const errors = results.reduce((sum, result) => sum + result.errors, 0);
    const label = `${run.name}, ${CONNECTIONS} connections`;
    const ms = (value: number) => value.toFixed(1);
    figures.push(
      {
        name: `${label}: requests/s (median of ${LOAD_RUNS})`,
        value: runsText(rates, (value) => value.toFixed(0)),
        target: run.minRps ? `>= ${run.minRps}` : "-",
        ok: run.minRps ? median(rates) >= run.minRps : null,
      },
      ...(plain
        ? [
            {
              name: `${label}: share of the plain server's rate`,
              value: `${((100 * median(rates)) / median(plain)).toFixed(0)} %`,
              target: "-",
              ok: null,
            },
          ]
        : []),
      { name: `${label}: p50`, value: runsText(p50s, ms, " ms"), target: "-", ok: null },
      // The 40 ms line is the reads' and the queries' (the runs with a rate to reach); a write's p95 is shown as is.
      {
        name: `${label}: p95`,
        value: runsText(p95s, ms, " ms"),
        target: run.minRps ? "<= 40 ms" : "-",
        ok: run.minRps ? median(p95s) <= 40 : null,
      },
      { name: `${label}: errors, all runs`, value: String(errors), target: "0", ok: errors === 0 },
    );
  }
  return figures;
}

function printTable(figures: Figure[]): void {
  const width = Math.max(...figures.map((figure) => figure.name.length));
  const valueWidth = Math.max(12, ...figures.map((figure) => figure.value.length));
  console.log(`${"figure".padEnd(width)}  ${"value".padStart(valueWidth)}  ${"target".padEnd(10)}  verdict`);
  for (const figure of figures) {
    const verdict = figure.ok === null ? "" : figure.ok ? "ok" : "MISSED";
    console.log(
      `${figure.name.padEnd(width)}  ${figure.value.padStart(valueWidth)}  ${figure.target.padEnd(10)}  ${verdict}`,
    );
  }
}

async function main(): Promise<void> {
  // The request log stays on: its cost belongs to what a served request costs.
  // BENCH_CPU_PROF=<folder> leaves a CPU profile of the server's run there (open it in Chrome's DevTools).
  const profile = process.env.BENCH_CPU_PROF;
  const { url, stop } = await startBackEnd({
    // The page runs sign the demo trainer in once each, more often than the guard on password guessing allows.
    env: { KORVANA_LOG_REQUESTS: "true", KORVANA_LIMIT_PASSWORD: "50" },
    prefix: "bench-serve-",
    nodeArgs: profile ? ["--cpu-prof", `--cpu-prof-dir=${profile}`] : [],
  });
  try {
    // The page figures come first, before the load runs fill the database and heat the machine.
    const figures: Figure[] = [];
    if (process.env.BENCH_PAGES !== "0") figures.push(...(await pageFigures(url)));
    if (process.env.BENCH_LOAD !== "0") figures.push(...(await loadFigures(url)));
    printTable(figures);
  } finally {
    await stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
