// What the app's build was made from: a digest of every file and setting the build reads, kept in dist/ once a
// build has finished, so that `npm start` and `npm test` build only when one of them changed.
import crypto from "node:crypto";
import fs from "node:fs";
import path from "node:path";

/** Kept beside the built files: a dot file, which neither the back end nor the service worker hands out. */
export const STAMP_FILE = ".build-stamp.json";

/** Folders whose every file goes into the build: the app's sources, the packages it shares with the back end and
 * the files copied as they are. */
const INPUT_DIRS = ["src", "packages", "public"];
/** Vite's settings: with every script they reach (the build's plugins), followed through their relative paths. */
const CONFIG_FILE = "vite.config.ts";
/**
 * Other single files the build reads: the page, the settings of TypeScript and npm, and Vite's .env files of a
 * production build.
 */
const INPUT_FILES = [
  "index.html",
  "package.json",
  "package-lock.json",
  "tsconfig.json",
  "tsconfig.base.json",
  "tsconfig.app.json",
  ".env",
  ".env.local",
  ".env.production",
  ".env.production.local",
];
/** Tests sit beside the sources they test; the app never imports them. */
const TEST_FILE = /\.test\.[cm]?[jt]sx?$/;
/** A relative module path in a script: an import, or a worker's `new URL("./…", import.meta.url)`. */
const RELATIVE_MODULE = /["'](\.{1,2}\/[^"'\s]+\.(?:mjs|js|mts|ts))["']/g;
/** Vite hands only these settings of the environment to the app. */
const ENV_PREFIX = "VITE_";

/** @param {string} root @param {string} dir @returns {string[]} paths relative to root, "/"-separated */
function filesUnder(root, dir) {
  const base = path.join(root, dir);
  if (!fs.existsSync(base)) return [];
  return fs
    .readdirSync(base, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)).split(path.sep).join("/"));
}

/** The config file and the scripts it reaches outside src/ (which counts whole), as paths relative to root. */
function configScripts(root) {
  const reached = new Set();
  const stack = [CONFIG_FILE];
  while (stack.length > 0) {
    const file = stack.pop();
    if (reached.has(file) || file.startsWith("src/")) continue;
    let text;
    try {
      text = fs.readFileSync(path.join(root, file), "utf8");
    } catch {
      continue;
    }
    reached.add(file);
    for (const [, relative] of text.matchAll(RELATIVE_MODULE)) {
      stack.push(path.posix.normalize(path.posix.join(path.posix.dirname(file), relative)));
    }
  }
  return [...reached];
}

/**
 * The build's inputs as they stand: a digest of each file (by its path from `root`) and the `VITE_*` settings
 * of the environment.
 * @param {string} root @param {NodeJS.ProcessEnv} [env]
 * @returns {{ files: Record<string, string>, env: Record<string, string> }}
 */
export function currentInputs(root, env = process.env) {
  const sources = INPUT_DIRS.flatMap((dir) => filesUnder(root, dir)).filter((file) => !TEST_FILE.test(file));
  const listed = [...sources, ...configScripts(root), ...INPUT_FILES];
  /** @type {Record<string, string>} */
  const files = {};
  for (const file of [...new Set(listed)].sort()) {
    let content;
    try {
      content = fs.readFileSync(path.join(root, file));
    } catch {
      continue;
    }
    files[file] = crypto.createHash("sha1").update(content).digest("base64url");
  }
  const settings = Object.entries(env)
    .filter(([name, value]) => name.startsWith(ENV_PREFIX) && value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : 1));
  return { files, env: Object.fromEntries(settings) };
}

/**
 * What differs between the inputs of the last build and these: changed, added or removed files and settings,
 * each named once.
 * @param {{ files: Record<string, string>, env: Record<string, string> }} before
 * @param {{ files: Record<string, string>, env: Record<string, string> }} now
 * @returns {string[]}
 */
export function changedInputs(before, now) {
  const differing = (a, b) => [...new Set([...Object.keys(a), ...Object.keys(b)])].filter((key) => a[key] !== b[key]);
  return [...differing(before.files ?? {}, now.files), ...differing(before.env ?? {}, now.env)].sort();
}

/**
 * Whether dist/ was built from the inputs as they stand. `reason` says in a few words why a build is needed.
 * @param {string} root @param {string} [outDir] @param {NodeJS.ProcessEnv} [env]
 * @returns {{ upToDate: boolean, reason: string }}
 */
export function buildState(root, outDir = "dist", env = process.env) {
  const dist = path.resolve(root, outDir);
  let stamp;
  try {
    stamp = JSON.parse(fs.readFileSync(path.join(dist, STAMP_FILE), "utf8"));
  } catch {
    const built = fs.existsSync(path.join(dist, "index.html"));
    return { upToDate: false, reason: built ? `${outDir}/ has no record of its sources` : `no build in ${outDir}/` };
  }
  if (!fs.existsSync(path.join(dist, "index.html"))) return { upToDate: false, reason: `no build in ${outDir}/` };
  const changed = changedInputs(stamp, currentInputs(root, env));
  if (changed.length === 0) return { upToDate: true, reason: "" };
  const named = changed.slice(0, 3).join(", ");
  const more = changed.length > 3 ? ` and ${changed.length - 3} more` : "";
  return { upToDate: false, reason: `changed since the last build: ${named}${more}` };
}

/**
 * The build's last step: records the inputs it was made from (read as it starts) once every other step is done,
 * so a build that fails or stops half-way leaves no record and the next start builds again.
 * @returns {import("vite").Plugin}
 */
export function buildStamp() {
  let root = process.cwd();
  let outDir = "dist";
  /** @type {ReturnType<typeof currentInputs> | undefined} */
  let inputs;
  return {
    name: "korvana-build-stamp",
    apply: "build",
    configResolved(config) {
      root = config.root;
      outDir = path.resolve(config.root, config.build.outDir);
    },
    buildStart() {
      inputs = currentInputs(root);
    },
    closeBundle: {
      sequential: true,
      order: "post",
      handler(error) {
        if (error || !inputs) return;
        fs.writeFileSync(path.join(outDir, STAMP_FILE), JSON.stringify(inputs));
      },
    },
  };
}
