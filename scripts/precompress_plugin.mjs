// A Vite build step of ours: writes a brotli (.br) and a gzip (.gz) copy beside each text asset of the build, so
// the back end serves them as they are instead of compressing on every request. The copies are kept in a cache
// between builds under a digest of the file's content: a build compresses only the files it changed, on as many
// threads as the machine spares.
import crypto from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { Worker } from "node:worker_threads";

const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|webmanifest|txt|xml|wasm)$/;
/** Below this size a compressed copy saves less than its extra round of headers costs. */
const MIN_BYTES = 1024;
/** Zopfli is slow on large files: those (the cloud adapters, the video encoder) get zlib's best. */
const ZOPFLI_MAX_BYTES = 512 * 1024;
/**
 * Past this size brotli's best takes minutes (88 s on the 32 MB video encoder, which only a trainer's video
 * upload fetches); quality 6 takes two seconds there for some 17 % more bytes on the wire.
 */
export const LARGE_BYTES = 1024 * 1024;
const LARGE_BROTLI_QUALITY = 6;
/** Named in the cache's folder: a change of the settings above must not reuse copies made with the old ones. */
const SETTINGS_VERSION = "v2-large6";
/** Entries no build has used for this long are removed. */
const KEEP_UNUSED_MS = 14 * 24 * 60 * 60 * 1000;

/** The compression settings of a file of `bytes` bytes. */
export function settingsFor(bytes) {
  return {
    brotliQuality: bytes > LARGE_BYTES ? LARGE_BROTLI_QUALITY : 11,
    zopfli: bytes <= ZOPFLI_MAX_BYTES,
  };
}

/** The cache of a project at `root`, beside the other tools' caches. */
export function defaultCacheDir(root = process.cwd()) {
  return path.join(root, "node_modules", ".cache", "korvana-precompress", SETTINGS_VERSION);
}

/** @param {string} dir @returns {string[]} */
function filesUnder(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The copy in dist/ shares the cache's bytes where the file system allows it. */
function place(from, to) {
  fs.rmSync(to, { force: true });
  try {
    fs.linkSync(from, to);
  } catch {
    fs.copyFileSync(from, to);
  }
}

const ENCODINGS = ["br", "gz"];

/**
 * Runs `jobs` (one file, one encoding each) on a few worker threads, the largest first so that the longest one
 * does not start last.
 * @param {{ file: string, bytes: number, encoding: string, target: string }[]} jobs
 */
async function compressOnWorkers(jobs) {
  if (jobs.length === 0) return;
  const queue = [...jobs].sort((a, b) => b.bytes - a.bytes);
  const threads = Math.max(1, Math.min(queue.length, os.availableParallelism() - 1, 8));
  const failures = [];
  await Promise.all(
    Array.from({ length: threads }, async () => {
      const worker = new Worker(new URL("./precompress_worker.mjs", import.meta.url));
      try {
        for (let job = queue.shift(); job; job = queue.shift()) {
          const answer = await new Promise((resolve, reject) => {
            const settle = (handler) => (value) => {
              worker.off("message", onMessage);
              worker.off("error", onError);
              handler(value);
            };
            const onMessage = settle(resolve);
            const onError = settle(reject);
            worker.on("message", onMessage);
            worker.on("error", onError);
            worker.postMessage({ ...job, settings: settingsFor(job.bytes) });
          });
          if (answer.error) failures.push(`${job.file} (${job.encoding}): ${answer.error}`);
        }
      } finally {
        await worker.terminate();
      }
    }),
  );
  if (failures.length > 0) throw new Error(`Precompression failed:\n${failures.join("\n")}`);
}

/** Removes what no build has used for a while; what this build used is marked as used now. */
function pruneCache(cacheDir, used) {
  const now = Date.now();
  for (const name of fs.readdirSync(cacheDir)) {
    const entry = path.join(cacheDir, name);
    if (used.has(name)) fs.utimesSync(entry, now / 1000, now / 1000);
    else if (now - fs.statSync(entry).mtimeMs > KEEP_UNUSED_MS) fs.rmSync(entry, { force: true });
  }
}

/**
 * Writes the compressed copies beside the files of `dir` that gain from them, from the cache where it holds them.
 * `compressed` counts the files that had at least one copy to make.
 * @param {string} dir @param {{ cacheDir?: string }} [options]
 * @returns {Promise<{ files: number, compressed: number, cached: number, ms: number }>}
 */
export async function precompressDir(dir, { cacheDir = defaultCacheDir() } = {}) {
  const started = performance.now();
  fs.mkdirSync(cacheDir, { recursive: true });
  const copies = [];
  const files = new Set();
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const content = fs.readFileSync(file);
    if (content.length < MIN_BYTES) continue;
    files.add(file);
    const digest = crypto.createHash("sha256").update(content).digest("base64url");
    for (const encoding of ENCODINGS) {
      copies.push({ file, bytes: content.length, encoding, target: path.join(cacheDir, `${digest}.${encoding}`) });
    }
  }
  const known = new Set(fs.readdirSync(cacheDir));
  const inCache = (copy) => {
    const name = path.basename(copy.target);
    return known.has(name) || known.has(`${name}.none`);
  };
  // One job a copy: two files of the same content are compressed once.
  const jobs = [...new Map(copies.filter((copy) => !inCache(copy)).map((copy) => [copy.target, copy])).values()];
  const compressed = new Set(copies.filter((copy) => !inCache(copy)).map((copy) => copy.file));
  await compressOnWorkers(jobs);
  const used = new Set();
  for (const copy of copies) {
    const name = path.basename(copy.target);
    const placed = `${copy.file}.${copy.encoding}`;
    if (fs.existsSync(copy.target)) {
      place(copy.target, placed);
      used.add(name);
    } else {
      fs.rmSync(placed, { force: true });
      used.add(`${name}.none`);
    }
  }
  pruneCache(cacheDir, used);
  return {
    files: files.size,
    compressed: compressed.size,
    cached: files.size - compressed.size,
    ms: performance.now() - started,
  };
}

/** @returns {import("vite").Plugin} */
export function precompress() {
  let outDir = "dist";
  let cacheDir = defaultCacheDir();
  return {
    name: "korvana-precompress",
    apply: "build",
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
      cacheDir = defaultCacheDir(config.root);
    },
    // After the other steps that write files (the service worker's among them), so their output is compressed too.
    closeBundle: {
      sequential: true,
      order: "post",
      async handler(error) {
        if (error) return;
        const done = await precompressDir(outDir, { cacheDir });
        // One line at any log level: it tells whether the cache did its work.
        process.stdout.write(
          `Precompressed ${done.files} files in ${(done.ms / 1000).toFixed(1)} s: ` +
            `${done.compressed} compressed, ${done.cached} from the cache.\n`,
        );
      },
    },
  };
}
