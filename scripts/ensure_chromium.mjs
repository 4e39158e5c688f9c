// Finds the system Chromium for the browser tests and, as root, installs Debian's package when it is missing.
import { spawnSync } from "node:child_process";
import fs from "node:fs";

export const chromiumCandidates = ["/usr/bin/chromium", "/usr/bin/chromium-browser", "/usr/bin/google-chrome"];

export const notRootMessage =
  "Chromium is missing for the browser tests: run 'apt-get install -y chromium' as root, set CHROMIUM_PATH, " +
  "or set SKIP_BROWSER_TESTS=1.";

/** The Chromium to use: CHROMIUM_PATH when set (and present), else the first system candidate. */
export function findChromium(env = process.env, exists = fs.existsSync) {
  if (env.CHROMIUM_PATH) return exists(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  return chromiumCandidates.find((candidate) => exists(candidate));
}

/**
 * What to do before the first step: "ready" (found or browser tests skipped), "install" (missing, root) or
 * "stop" (missing, not root).
 */
export function chromiumPlan({ found, skip, isRoot }) {
  if (skip || found) return "ready";
  return isRoot ? "install" : "stop";
}

/** Returns true when the browser tests can run (or are skipped); prints the one line and returns false otherwise. */
export function ensureChromium(env = process.env) {
  const plan = chromiumPlan({
    found: Boolean(findChromium(env)),
    skip: env.SKIP_BROWSER_TESTS === "1",
    isRoot: typeof process.getuid === "function" && process.getuid() === 0,
  });
  if (plan === "ready") return true;
  if (plan === "stop") {
    console.error(notRootMessage);
    return false;
  }
  console.log("Installing Chromium for the browser tests (apt-get install -y chromium)…");
  const quiet = { stdio: ["ignore", "ignore", "inherit"], env: { ...env, DEBIAN_FRONTEND: "noninteractive" } };
  const update = spawnSync("apt-get", ["update", "-qq"], quiet);
  const install = update.status === 0 ? spawnSync("apt-get", ["install", "-y", "-qq", "chromium"], quiet) : update;
  if (install.status !== 0 || !findChromium(env)) {
    console.error("Installing Chromium failed; see the lines above.");
    return false;
  }
  return true;
}
