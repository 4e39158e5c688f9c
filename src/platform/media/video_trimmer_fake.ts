// Test double of the trimming service: the real service's rules over a fake player of a chosen length, and a
// cutter that records the stretches it is asked for instead of running ffmpeg.
import type { VideoCutter } from "./video_cutter";
import { VideoPlayerFake } from "./video_player_fake";
import type { LocalVideoFile } from "./video_trimmer";
import { VideoTrimmerBrowser } from "./video_trimmer_browser";

export class VideoCutterFake implements VideoCutter {
  readonly cuts: { startMs: number; endMs: number }[] = [];
  failWith: Error | null = null;

  async cut(_input: Blob, inputName: string, startMs: number, endMs: number) {
    if (this.failWith) throw this.failWith;
    this.cuts.push({ startMs, endMs });
    return { blob: new Blob(["cut"], { type: "video/webm" }), name: `trim_${this.cuts.length}${inputName.slice(-5)}` };
  }
}

export class VideoTrimmerFake extends VideoTrimmerBrowser {
  declare videoPlayer: VideoPlayerFake | null;

  constructor(
    durationMs: number,
    readonly recorder = new VideoCutterFake(),
  ) {
    super(recorder, () => new VideoPlayerFake(durationMs));
  }
}

/** A local file that never touches the disk, for tests. */
export function fakeVideoFile(name = "video.webm"): LocalVideoFile {
  return { path: `memory://${name}`, name, blob: new Blob(["video"], { type: "video/webm" }) };
}
