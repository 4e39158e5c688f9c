// Cuts videos with ffmpeg compiled to WebAssembly, in a worker. The core's script and wasm are files of our own
// build (Vite emits them), loaded only on the first cut. Single-threaded core: no SharedArrayBuffer needed.
import type { FFmpeg } from "@ffmpeg/ffmpeg";
import type { VideoCutter } from "./video_cutter";

export class VideoCutterFfmpeg implements VideoCutter {
  private ffmpeg: Promise<FFmpeg> | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private counter = 0;

  cut(input: Blob, inputName: string, startMs: number, endMs: number): Promise<{ blob: Blob; name: string }> {
    const next = this.queue.then(() => this.run(input, inputName, startMs, endMs));
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** The loaded engine; the first call fetches and compiles the core. */
  async load(): Promise<FFmpeg> {
    this.ffmpeg ??= (async () => {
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
    this.ffmpeg.catch(() => {
      this.ffmpeg = null;
    });
    return this.ffmpeg;
  }

  private async run(input: Blob, inputName: string, startMs: number, endMs: number) {
    const ffmpeg = await this.load();
    const webm = /\.webm$/i.test(inputName);
    const id = ++this.counter;
    const source = `in_${id}${extension(inputName)}`;
    const name = `trim_${Date.now()}${webm ? ".webm" : ".mp4"}`;
    const target = `out_${id}${webm ? ".webm" : ".mp4"}`;
    await ffmpeg.writeFile(source, new Uint8Array(await input.arrayBuffer()));
    try {
      // Re-encoding keeps the cut on the exact times chosen; a stream copy would snap to key frames.
      const code = await ffmpeg.exec([
        ...["-ss", seconds(startMs), "-i", source, "-t", seconds(endMs - startMs)],
        ...["-map", "0:v:0", "-map", "0:a:0?"],
        ...(webm
          ? ["-c:v", "libvpx", "-deadline", "realtime", "-cpu-used", "8", "-b:v", "2M", "-c:a", "libopus"]
          : ["-c:v", "libx264", "-preset", "ultrafast", "-crf", "23", "-c:a", "aac", "-movflags", "+faststart"]),
        target,
      ]);
      if (code !== 0) throw new Error(`ffmpeg ended with code ${code}`);
      const data = await ffmpeg.readFile(target);
      if (typeof data === "string" || data.byteLength === 0) throw new Error("ffmpeg wrote no video");
      const bytes = new Uint8Array(data);
      return { blob: new Blob([bytes], { type: webm ? "video/webm" : "video/mp4" }), name };
    } finally {
      await ffmpeg.deleteFile(source).catch(() => undefined);
      await ffmpeg.deleteFile(target).catch(() => undefined);
    }
  }
}

function seconds(ms: number): string {
  return (Math.max(0, ms) / 1000).toFixed(3);
}

function extension(name: string): string {
  const match = /\.[a-z0-9]{1,5}$/i.exec(name);
  return match ? match[0].toLowerCase() : ".mp4";
}
