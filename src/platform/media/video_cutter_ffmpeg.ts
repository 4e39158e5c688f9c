// Cuts videos with the shared ffmpeg.wasm engine, in its worker, one job at a time.
import type { FFmpeg } from "@ffmpeg/ffmpeg";
import { execToFile, fileExtension, loadFfmpeg, runOnFfmpeg } from "./ffmpeg_engine";
import type { VideoCutter } from "./video_cutter";

export class VideoCutterFfmpeg implements VideoCutter {
  private counter = 0;

  /** The shared engine, for callers that make their own clips (the galleries). */
  load(): Promise<FFmpeg> {
    return loadFfmpeg();
  }

  cut(input: Blob, inputName: string, startMs: number, endMs: number): Promise<{ blob: Blob; name: string }> {
    const id = ++this.counter;
    return runOnFfmpeg(async (ffmpeg) => {
      const webm = /\.webm$/i.test(inputName);
      const source = `cut_in_${id}${fileExtension(inputName)}`;
      const name = `trim_${Date.now()}${webm ? ".webm" : ".mp4"}`;
      const target = `cut_out_${id}${webm ? ".webm" : ".mp4"}`;
      await ffmpeg.writeFile(source, new Uint8Array(await input.arrayBuffer()));
      try {
        // Re-encoding keeps the cut on the exact times chosen; a stream copy would snap to key frames.
        const bytes = await execToFile(
          ffmpeg,
          [
            ...["-ss", seconds(startMs), "-i", source, "-t", seconds(endMs - startMs)],
            ...["-map", "0:v:0", "-map", "0:a:0?"],
            ...(webm
              ? ["-c:v", "libvpx", "-deadline", "realtime", "-cpu-used", "8", "-b:v", "2M", "-c:a", "libopus"]
              : ["-c:v", "libx264", "-preset", "ultrafast", "-crf", "23", "-c:a", "aac", "-movflags", "+faststart"]),
          ],
          target,
        );
        return { blob: new Blob([bytes as BlobPart], { type: webm ? "video/webm" : "video/mp4" }), name };
      } finally {
        // Removing the engine's scratch files is best effort.
        await ffmpeg.deleteFile(source).catch(() => undefined);
        // Removing the engine's scratch files is best effort.
        await ffmpeg.deleteFile(target).catch(() => undefined);
      }
    });
  }
}

function seconds(ms: number): string {
  return (Math.max(0, ms) / 1000).toFixed(3);
}
