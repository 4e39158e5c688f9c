// Installs the locked dependencies when node_modules is missing or older than package-lock.json.
import { spawnSync } from "node:child_process";
import fs from "node:fs";

export function ensureInstall() {
  const marker = "node_modules/.package-lock.json";
  const lockTime = fs.statSync("package-lock.json").mtimeMs;
  const installed = fs.existsSync(marker) ? fs.statSync(marker).mtimeMs : 0;
  if (installed >= lockTime) return;
  console.log("Installing dependencies (npm ci)…");
  const result = spawnSync("npm", ["ci", "--no-audit", "--no-fund"], { stdio: "inherit" });
  if (result.status !== 0) {
    console.error("npm ci failed; see the lines above.");
    process.exit(result.status ?? 1);
  }
}

export function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  return result.status ?? 1;
}
