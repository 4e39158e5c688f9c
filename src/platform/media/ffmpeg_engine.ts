// The one ffmpeg.wasm engine of the app, shared by the cutter and the compressor. The core's script and wasm are
// files of our own build (Vite emits them), loaded on first use. Single-threaded core: no SharedArrayBuffer needed.
import type { FFmpeg } from "@ffmpeg/ffmpeg";

let engine: Promise<FFmpeg> | null = null;
let queue: Promise<unknown> = Promise.resolve();

/** The loaded engine; the first call fetches and compiles the core, a failed load is tried again next time. */
export function loadFfmpeg(): Promise<FFmpeg> {
  engine ??= (async () => {
    const [{ FFmpeg }, core, wasm] = await Promise.all([
      import("@ffmpeg/ffmpeg"),
      import("@ffmpeg/core?url"),
      import("@ffmpeg/core/wasm?url"),
    ]);
    const ffmpeg = new FFmpeg();
    await ffmpeg.load({
      coreURL: new URL(core.default, location.href).href,
      wasmURL: new URL(wasm.default, location.href).href,
    });
    return ffmpeg;
  })();
  // The caller sees the failure; the next job tries the load again.
  engine.catch(() => {
    engine = null;
  });
  return engine;
}

/** Runs one job on the engine after the jobs queued before it: the engine works on one file at a time. */
export function runOnFfmpeg<T>(job: (ffmpeg: FFmpeg) => Promise<T>): Promise<T> {
  const next = queue.then(async () => job(await loadFfmpeg()));
  // Each job's own promise carries its failure; the queue only keeps the order.
  queue = next.catch(() => undefined);
  return next;
}

/** Runs ffmpeg with the arguments and reads the written file; any failure, or an empty output, throws. */
export async function execToFile(ffmpeg: FFmpeg, args: string[], target: string): Promise<Uint8Array> {
  const code = await ffmpeg.exec([...args, target]);
  if (code !== 0) throw new Error(`ffmpeg ended with code ${code}`);
  const data = await ffmpeg.readFile(target);
  if (typeof data === "string" || data.byteLength === 0) throw new Error("ffmpeg wrote no video");
  return new Uint8Array(data);
}

export function fileExtension(name: string): string {
  const match = /\.[a-z0-9]{1,5}$/i.exec(name);
  return match ? match[0].toLowerCase() : ".mp4";
}
