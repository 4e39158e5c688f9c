// One compressing thread of the build's precompression step: takes a file and one encoding, writes the copy into
// the cache under the content's digest (or a mark that it would not be smaller) and answers its size (0 for none).
import fs from "node:fs";
import { parentPort } from "node:worker_threads";
import zlib from "node:zlib";
import { gzipAsync } from "@gfx/zopfli";

/**
 * @param {Buffer} content @param {"br" | "gz"} encoding
 * @param {{ brotliQuality: number, zopfli: boolean }} settings
 * @returns {Promise<Buffer>}
 */
async function compress(content, encoding, settings) {
  if (encoding === "br") {
    return zlib.brotliCompressSync(content, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: settings.brotliQuality,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    });
  }
  // Zopfli writes plain gzip that every client reads, a few per cent smaller than zlib's best, but slowly.
  return settings.zopfli
    ? gzipAsync(content, { numiterations: 1 })
    : zlib.gzipSync(content, { level: zlib.constants.Z_BEST_COMPRESSION });
}

/** Written under a temporary name first, so a stopped build never leaves half a copy under the real name. */
function writeWhole(file, content) {
  const partial = `${file}.${process.pid}-${Date.now()}.partial`;
  fs.writeFileSync(partial, content);
  fs.renameSync(partial, file);
}

parentPort?.on("message", async (job) => {
  try {
    const content = fs.readFileSync(job.file);
    const copy = await compress(content, job.encoding, job.settings);
    // A copy that is not smaller would only cost a disk read: the cache keeps the mark that there is none.
    const smaller = copy.length < content.length;
    writeWhole(smaller ? job.target : `${job.target}.none`, smaller ? copy : "");
    parentPort?.postMessage({ bytes: smaller ? copy.length : 0 });
  } catch (error) {
    parentPort?.postMessage({ error: error instanceof Error ? error.message : String(error) });
  }
});
