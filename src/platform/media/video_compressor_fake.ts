// Test double of the compressor: answers each call from a queue (a size, or an error) and records the options.
import type { CompressOptions, MediaInfo, VideoCompressor } from "./video_compressor";
import type { LocalVideoFile } from "./video_trimmer";

export type FakeCompression = { width: number; height: number } | Error;

export class VideoCompressorFake implements VideoCompressor {
  readonly calls: Array<{ kind: "probe" } | ({ kind: "compress" } & CompressOptions)> = [];

  constructor(
    private readonly probe: FakeCompression = { width: 0, height: 0 },
    private readonly passes: FakeCompression[] = [],
  ) {}

  async getMediaInfo(file: LocalVideoFile): Promise<MediaInfo> {
    this.calls.push({ kind: "probe" });
    if (this.probe instanceof Error) throw this.probe;
    return { file, ...this.probe };
  }

  async compressVideo(file: LocalVideoFile, options: CompressOptions): Promise<MediaInfo> {
    this.calls.push({ kind: "compress", ...options });
    const answer = this.passes.shift() ?? { width: 0, height: 0 };
    if (answer instanceof Error) throw answer;
    const name = `compressed_${this.calls.length}.webm`;
    return { file: { path: `memory://${name}`, name, blob: file.blob }, ...answer };
  }
}
