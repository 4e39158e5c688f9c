// Builds the app into dist/ when the files or settings the build reads changed since dist/ was made, and says in
// one line which it was.
import { buildState } from "./build_stamp.mjs";
import { run } from "./ensure_install.mjs";

/** Returns false when a build was needed and failed (its output says why). */
export function ensureBuilt() {
  const state = buildState(process.cwd());
  if (state.upToDate) {
    console.log("The app in dist/ is up to date with its sources: no build needed.");
    return true;
  }
  console.log(`Building the app (${state.reason})…`);
  return run("node_modules/.bin/vite", ["build", "--logLevel", "warn"]) === 0;
}
