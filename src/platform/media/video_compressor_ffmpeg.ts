// Compresses videos on the shared ffmpeg.wasm engine to WebM (VP8 and Opus), which every player of the app reads.
// The size probe reads the metadata through a <video> element instead of compressing.
import { execToFile, fileExtension, runOnFfmpeg } from "./ffmpeg_engine";
import {
  CompressionBusyError,
  type CompressOptions,
  type MediaInfo,
  presetBitRate,
  presetScaleFilter,
  type VideoCompressor,
} from "./video_compressor";
import { type LocalVideoFile, localVideoFile } from "./video_trimmer";

export class VideoCompressorFfmpeg implements VideoCompressor {
  private busy = false;
  private counter = 0;

  constructor(private readonly readSize: (url: string) => Promise<{ width: number; height: number }> = readVideoSize) {}

  async compressVideo(file: LocalVideoFile, { quality, frameRate, includeAudio = true }: CompressOptions) {
    if (this.busy) throw new CompressionBusyError();
    this.busy = true;
    const id = ++this.counter;
    try {
      const blob = await runOnFfmpeg(async (ffmpeg) => {
        const source = `cmp_in_${id}${fileExtension(file.name)}`;
        const target = `cmp_out_${id}.webm`;
        await ffmpeg.writeFile(source, new Uint8Array(await file.blob.arrayBuffer()));
        try {
          const bytes = await execToFile(
            ffmpeg,
            [
              ...["-i", source, "-map", "0:v:0", ...(includeAudio ? ["-map", "0:a:0?"] : ["-an"])],
              ...["-vf", presetScaleFilter(quality), "-r", String(frameRate)],
              ...["-c:v", "libvpx", "-deadline", "realtime", "-cpu-used", "8", "-b:v", presetBitRate(quality)],
              ...(includeAudio ? ["-c:a", "libopus", "-b:a", "96k"] : []),
            ],
            target,
          );
          return new Blob([bytes as BlobPart], { type: "video/webm" });
        } finally {
          // Removing the engine's scratch files is best effort.
          await ffmpeg.deleteFile(source).catch(() => undefined);
          // Removing the engine's scratch files is best effort.
          await ffmpeg.deleteFile(target).catch(() => undefined);
        }
      });
      const output = localVideoFile(blob, `compressed_${Date.now()}.webm`);
      // An unreadable size is given as 0 by 0.
      return { file: output, ...(await this.readSize(output.path).catch(() => ({ width: 0, height: 0 }))) };
    } finally {
      this.busy = false;
    }
  }

  async getMediaInfo(file: LocalVideoFile): Promise<MediaInfo> {
    return { file, ...(await this.readSize(file.path)) };
  }
}

let shared: VideoCompressorFfmpeg | null = null;

/** One compressor for the run, so its one-job rule holds across pages. */
export function sharedVideoCompressor(): VideoCompressorFfmpeg {
  shared ??= new VideoCompressorFfmpeg();
  return shared;
}

function readVideoSize(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const video = document.createElement("video");
    video.preload = "metadata";
    video.muted = true;
    video.onloadedmetadata = () => {
      resolve({ width: video.videoWidth, height: video.videoHeight });
      video.removeAttribute("src");
    };
    video.onerror = () => reject(new Error(video.error?.message || "The video could not be read."));
    video.src = url;
  });
}
