// `npm test`: lint, type check, the Vitest projects (app and server), the first page's size budget, then the browser
// tests; each step's time, and one summary line at the end.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { ensureBuilt } from "./ensure_built.mjs";
import { ensureChromium } from "./ensure_chromium.mjs";
import { ensureInstall, run } from "./ensure_install.mjs";

if (!ensureChromium()) process.exit(1);
ensureInstall();

const reports = fs.mkdtempSync(path.join(os.tmpdir(), "korvana-test-"));
const unitReport = path.join(reports, "unit.json");
const browserReport = path.join(reports, "browser.json");
const skipBrowser = process.env.SKIP_BROWSER_TESTS === "1";

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, "utf8"));
  } catch {
    return undefined;
  }
}

function unitCounts() {
  const report = readJson(unitReport);
  if (!report) return "unit: no report";
  const skipped = report.numPendingTests + report.numTodoTests;
  return `unit ${report.numPassedTests} passed, ${report.numFailedTests} failed, ${skipped} skipped`;
}

function browserCounts() {
  const stats = readJson(browserReport)?.stats;
  if (!stats) return "browser: no report";
  // There are no retries; a test that passed only on one given by hand is a failure, and is named as one.
  const flaky = stats.flaky > 0 ? ` (${stats.flaky} of them passed only on a retry)` : "";
  return `browser ${stats.expected} passed, ${stats.unexpected + stats.flaky} failed${flaky}, ${stats.skipped} skipped`;
}

const steps = [
  { name: "Lint", command: "node_modules/.bin/biome", args: ["check", "."], summary: (ok) => `lint ${ok}` },
  {
    name: "Type check",
    command: "node_modules/.bin/tsc",
    args: ["-b", "--noEmit"],
    summary: (ok) => `type check ${ok}`,
  },
  {
    name: "Unit tests",
    command: "node_modules/.bin/vitest",
    args: ["run", "--reporter=default", "--reporter=json", `--outputFile.json=${unitReport}`],
    summary: unitCounts,
  },
];
if (!skipBrowser) {
  // The build `npm start` serves, made only when its sources changed: the size check and the browser tests need it
  // whole, its compressed copies included (the size check counts them as served).
  steps.push({ name: "Build", action: () => (ensureBuilt() ? 0 : 1) });
  steps.push({
    name: "Build galleries",
    command: "node_modules/.bin/vite",
    args: ["build", "--logLevel", "warn", "--config", "e2e/gallery/vite.config.ts"],
  });
  // The first page's budget, measured on the build in dist/ (see `npm run size`).
  steps.push({
    name: "First-page size",
    command: process.execPath,
    args: ["scripts/size.mjs"],
    summary: (ok) => `size ${ok}`,
  });
  steps.push({
    name: "Browser tests",
    command: "node_modules/.bin/playwright",
    args: ["test", "--reporter=list,json"],
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: browserReport },
    summary: browserCounts,
  });
}

const parts = [];
let failed;
for (const step of steps) {
  console.log(`\n== ${step.name} ==`);
  const started = performance.now();
  const status = step.action ? step.action() : run(step.command, step.args, step.env);
  console.log(`-- ${step.name}: ${((performance.now() - started) / 1000).toFixed(1)} s`);
  if (step.summary) parts.push(step.summary(status === 0 ? "passed" : "failed"));
  if (status !== 0) {
    failed = { name: step.name, status };
    break;
  }
}
if (skipBrowser && !failed) parts.push("browser skipped (SKIP_BROWSER_TESTS=1)");
fs.rmSync(reports, { recursive: true, force: true });

const outcome = failed ? `${failed.name} failed` : "all passed";
console.log(`\nSummary: ${outcome} · ${parts.join(" · ")}`);
if (failed) process.exit(failed.status);
