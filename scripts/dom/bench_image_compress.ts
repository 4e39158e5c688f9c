// Compresses a 12-megapixel camera picture (4000 × 3000 JPEG, drawn here) in Chromium with the app's image
// compressor, as the trainer's photo upload does, and prints the time and the bytes before and after.
// Run with `npm run bench:image-compress` (in scripts/dom: it imports app code with DOM types).
import { chromium } from "@playwright/test";
import { BrowserImageCompressor, fitInto } from "../../src/platform/media/image_compressor";
import { findChromium } from "../ensure_chromium.mjs";
import { median } from "../percentile";

const RUNS = 5;

const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
try {
  const page = await browser.newPage();
  await page.setContent("<!doctype html><title>bench</title>");
  // The script runner names functions with a helper of its own; the page gets a stand-in.
  await page.evaluate("window.__name = (f) => f");
  const result = await page.evaluate(
    async ({ compressorSource, fitSource, runs }) => {
      // The compressor's own code, as the app ships it.
      const make = new Function(`const fitInto = ${fitSource};\nreturn (${compressorSource});`);
      const Compressor = make() as new () => {
        compress(bytes: Uint8Array, request: object): Promise<Uint8Array>;
      };
      const canvas = document.createElement("canvas");
      canvas.width = 4000;
      canvas.height = 3000;
      const context = canvas.getContext("2d")!;
      for (let y = 0; y < 3000; y += 50) {
        for (let x = 0; x < 4000; x += 50) {
          context.fillStyle = `hsl(${(x * 7 + y * 3) % 360} 60% ${30 + ((x + y) % 40)}%)`;
          context.fillRect(x, y, 50, 50);
        }
      }
      const source = await new Promise<Blob>((resolve) =>
        canvas.toBlob((b: Blob | null) => resolve(b!), "image/jpeg", 0.9),
      );
      const bytes = new Uint8Array(await source.arrayBuffer());
      const compressor = new Compressor();
      const times: number[] = [];
      let out: Uint8Array = new Uint8Array();
      for (let i = 0; i < runs; i++) {
        const start = performance.now();
        out = await compressor.compress(bytes, { maxWidth: 1920, maxHeight: 1080, format: "png" });
        times.push(performance.now() - start);
      }
      return { inBytes: bytes.length, outBytes: out.length, times };
    },
    { compressorSource: BrowserImageCompressor.toString(), fitSource: fitInto.toString(), runs: RUNS },
  );
  console.log(`12 MP JPEG in: ${(result.inBytes / 1024).toFixed(0)} KiB`);
  console.log(`PNG out (1440 × 1080): ${(result.outBytes / 1024).toFixed(0)} KiB`);
  console.log(`compress: median ${median(result.times).toFixed(0)} ms, max ${Math.max(...result.times).toFixed(0)} ms`);
} finally {
  await browser.close();
}
