// Video compression on the device: named presets as the camera libraries know them, one job at a time.
import type { LocalVideoFile } from "./video_trimmer";

export type VideoQuality = "DefaultQuality" | "LowQuality" | "Res960x540Quality";

export interface CompressOptions {
  quality: VideoQuality;
  frameRate: number;
  /** Sound is kept unless this is false. */
  includeAudio?: boolean;
}

/** A video and its picture size; `file` is absent when a pass produced nothing. */
export interface MediaInfo {
  file: LocalVideoFile | null;
  width: number;
  height: number;
}

export interface VideoCompressor {
  /** A compressed copy of the file; the source is kept. Fails while another compression runs. */
  compressVideo(file: LocalVideoFile, options: CompressOptions): Promise<MediaInfo>;
  /** The picture size read from the file's metadata, without compressing it. */
  getMediaInfo(file: LocalVideoFile): Promise<MediaInfo>;
}

export class CompressionBusyError extends Error {
  constructor() {
    super("A video compression is already running.");
    this.name = "CompressionBusyError";
  }
}

/** The scale filter of a preset: the 960 × 540 frame, or a longest side of 640 (low) or 1280 (default). */
export function presetScaleFilter(quality: VideoQuality): string {
  const even = "scale=trunc(iw/2)*2:trunc(ih/2)*2";
  if (quality === "Res960x540Quality") return `scale=960:540:force_original_aspect_ratio=decrease,${even}`;
  const side = quality === "LowQuality" ? 640 : 1280;
  return `scale='min(${side},iw)':'min(${side},ih)':force_original_aspect_ratio=decrease,${even}`;
}

export function presetBitRate(quality: VideoQuality): string {
  return { LowQuality: "600k", Res960x540Quality: "1200k", DefaultQuality: "2M" }[quality];
}
