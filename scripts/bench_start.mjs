// `npm run bench:start`: how long `npm start` takes to answer when nothing changed. A first start brings the build
// up to date and seeds a temporary data folder; the second start, timed, finds both as they are and must answer at
// its address within 10 s. Both listen on a free port, so a running `npm start` is left alone.
import { spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

const TARGET_MS = 10_000;
const START_TIMEOUT_MS = 600_000;

/** Runs `npm start` until its back end answers at the address it prints; returns the time taken and its output. */
async function timedStart(dataDir) {
  const started = performance.now();
  const child = spawn("npm", ["start"], {
    env: { ...process.env, PORT: "0", KORVANA_DATA_DIR: dataDir, KORVANA_LOG_REQUESTS: "false" },
    stdio: ["ignore", "pipe", "pipe"],
    // Its own process group, so that npm, the start script and the back end stop together.
    detached: true,
  });
  let output = "";
  child.stdout.on("data", (chunk) => {
    output += chunk;
  });
  child.stderr.on("data", (chunk) => {
    output += chunk;
  });
  try {
    const url = await new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`npm start did not answer:\n${output}`)), START_TIMEOUT_MS);
      const poll = setInterval(() => {
        const match = output.match(/running at (http:\/\/\S+)/);
        if (match) {
          clearInterval(poll);
          clearTimeout(timer);
          resolve(match[1]);
        }
      }, 20);
      child.once("exit", (code) => {
        clearInterval(poll);
        clearTimeout(timer);
        reject(new Error(`npm start exited with ${code}:\n${output}`));
      });
    });
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`${url} answered ${reply.status}`);
    return { ms: performance.now() - started, output };
  } finally {
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once("exit", resolve));
      process.kill(-child.pid, "SIGTERM");
      await exited;
    }
  }
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "korvana-bench-start-"));
try {
  const first = await timedStart(dataDir);
  const built = first.output.includes("Building the app");
  console.log(
    `First start (${built ? "with a build" : "no build needed"}, demo data seeded): ${(first.ms / 1000).toFixed(1)} s`,
  );
  const second = await timedStart(dataDir);
  const line = second.output
    .split("\n")
    .find((text) => text.startsWith("The app in dist/") || text.startsWith("Building"));
  console.log(
    `Second start, nothing changed: ${(second.ms / 1000).toFixed(1)} s to answer (${line ?? "no build line"})`,
  );
  console.log(second.ms <= TARGET_MS ? `Within ${TARGET_MS / 1000} s: ok` : `Over ${TARGET_MS / 1000} s: SLOW`);
} finally {
  fs.rmSync(dataDir, { recursive: true, force: true });
}
