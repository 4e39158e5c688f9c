// `npm test`: lint, type check, the Vitest projects (app and server), then the browser tests.
import { ensureInstall, run } from "./ensure_install.mjs";

ensureInstall();
const steps = [
  ["Lint", "node_modules/.bin/biome", ["check", "."]],
  ["Type check", "node_modules/.bin/tsc", ["-b", "--noEmit"]],
  ["Unit tests", "node_modules/.bin/vitest", ["run"]],
];
const skipBrowser = process.env.SKIP_BROWSER_TESTS === "1";
if (!skipBrowser) {
  steps.push(["Build", "node_modules/.bin/vite", ["build", "--logLevel", "warn"]]);
  steps.push([
    "Build galleries",
    "node_modules/.bin/vite",
    ["build", "--logLevel", "warn", "--config", "e2e/gallery/vite.config.ts"],
  ]);
  steps.push(["Browser tests", "node_modules/.bin/playwright", ["test"]]);
}
for (const [name, command, args] of steps) {
  console.log(`\n== ${name} ==`);
  const status = run(command, args);
  if (status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(status);
  }
}
if (skipBrowser) console.log("\nBrowser tests skipped (SKIP_BROWSER_TESTS=1).");
