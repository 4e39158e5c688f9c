// A Vite build step of ours: writes a brotli (.br) and a gzip (.gz, by Zopfli) copy beside each text asset of the
// build, so the back end serves them as they are instead of compressing on every request.
import fs from "node:fs/promises";
import path from "node:path";
import { promisify } from "node:util";
import zlib from "node:zlib";
import { gzipAsync } from "@gfx/zopfli";

const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|webmanifest|txt|xml|wasm)$/;
/** Below this size a compressed copy saves less than its extra round of headers costs. */
const MIN_BYTES = 1024;
/** Zopfli is slow on large files: those (the video encoder, the cloud adapters) get zlib's best. */
const ZOPFLI_MAX_BYTES = 512 * 1024;
const brotli = promisify(zlib.brotliCompress);
const zlibGzip = promisify(zlib.gzip);

/** @param {string} dir @returns {Promise<string[]>} */
async function filesUnder(dir) {
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
}

/** @param {string} dir @returns {Promise<number>} the number of files compressed */
export async function precompressDir(dir) {
  const files = (await filesUnder(dir)).filter((file) => COMPRESSIBLE.test(file));
  let written = 0;
  await Promise.all(
    files.map(async (file) => {
      const content = await fs.readFile(file);
      if (content.length < MIN_BYTES) return;
      const [br, gz] = await Promise.all([
        brotli(content, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
        // Zopfli writes plain gzip that every client reads, a few per cent smaller than zlib's best.
        content.length <= ZOPFLI_MAX_BYTES
          ? gzipAsync(content, { numiterations: 1 })
          : zlibGzip(content, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      // A copy that is not smaller would only cost a disk read.
      if (br.length < content.length) await fs.writeFile(`${file}.br`, br);
      if (gz.length < content.length) await fs.writeFile(`${file}.gz`, gz);
      written++;
    }),
  );
  return written;
}

/** @returns {import("vite").Plugin} */
export function precompress() {
  let outDir = "dist";
  return {
    name: "korvana-precompress",
    apply: "build",
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await precompressDir(outDir);
    },
  };
}
