// The browser's trimming service: a <video> player for the loaded file and a cutter for the saved stretch.
import type { VideoCutter } from "./video_cutter";
import { VideoCutterFfmpeg } from "./video_cutter_ffmpeg";
import { VideoElementPlayer } from "./video_element_player";
import type { VideoPlayer } from "./video_player";
import {
  type LocalVideoFile,
  localVideoFile,
  minimumTrimMs,
  type TrimRange,
  type VideoTrimmer,
  type VideoTrimmerEvent,
} from "./video_trimmer";

/**
 * Set by the first constructor call that gets no cutter and reused by later such calls; `dispose`
 * leaves it alone because other trimmers may hold the same engine.
 */
let sharedCutter: VideoCutter | null = null;

export class VideoTrimmerBrowser implements VideoTrimmer {
  currentVideoFile: LocalVideoFile | null = null;
  videoPlayer: VideoPlayer | null = null;
  private readonly listeners = new Set<(event: VideoTrimmerEvent) => void>();
  private readonly cutter: VideoCutter;

  constructor(
    cutter?: VideoCutter,
    private readonly createPlayer: (url: string) => VideoPlayer = (url) => new VideoElementPlayer(url),
  ) {
    // One engine for the whole run: loading the wasm core is the slow part.
    if (!cutter) sharedCutter ??= new VideoCutterFfmpeg();
    this.cutter = cutter ?? sharedCutter ?? new VideoCutterFfmpeg();
  }

  /**
   * The listeners are a Set, so adding the same function twice still calls it once per event, and
   * a single unsubscribe removes it.
   */
  onEvent(listener: (event: VideoTrimmerEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async loadVideo(file: LocalVideoFile): Promise<void> {
    // The previous player is disposed before its replacement is created, so this service never
    // holds two live players.
    await this.videoPlayer?.dispose();
    this.currentVideoFile = file;
    const player = this.createPlayer(file.path);
    // Published before `initialize` finishes: until then `videoPlaybackControl` sees
    // `isInitialized` false and returns false.
    this.videoPlayer = player;
    await player.initialize();
    // Iterates over a copy, so a listener may unsubscribe or add another during the event without
    // changing this round. A failed `initialize` rejects above and no event is sent.
    for (const listener of [...this.listeners]) listener("initialized");
  }

  /**
   * Toggles playback and returns whether the video is playing afterwards. With a range of 2000 to
   * 5000, a player paused at 4000 resumes there, while one at 4999.5 first seeks back to 2000.
   */
  async videoPlaybackControl({ startValue, endValue }: TrimRange): Promise<boolean> {
    const player = this.videoPlayer;
    if (!player?.value.isInitialized) return false;
    if (player.value.isPlaying) {
      await player.pause();
      return false;
    }
    // A seek to the end lands within a hair of it; count that as having reached the end.
    if (player.value.positionMs >= endValue - 1) await player.seekTo(startValue);
    await player.play();
    return true;
  }

  /**
   * Limits the range to the video before cutting: in a 10000 ms video, -200 to 12000 becomes 0 to
   * 10000. An end too close to the start is pushed out to `minimumTrimMs` after it, as far as the
   * duration allows.
   */
  async saveTrimmedVideo({ startValue, endValue }: TrimRange): Promise<LocalVideoFile> {
    const file = this.currentVideoFile;
    if (!file) throw new Error("No video is loaded.");
    const duration = this.videoPlayer?.value.durationMs ?? Number.POSITIVE_INFINITY;
    const start = clamp(startValue, 0, duration);
    const end = clamp(Math.max(endValue, start + minimumTrimMs), 0, duration);
    const { blob, name } = await this.cutter.cut(file.blob, file.name, start, end);
    return localVideoFile(blob, name);
  }

  async dispose(): Promise<void> {
    this.listeners.clear();
    await this.videoPlayer?.dispose();
    this.videoPlayer = null;
    if (this.currentVideoFile?.path.startsWith("blob:")) URL.revokeObjectURL(this.currentVideoFile.path);
    this.currentVideoFile = null;
  }
}

/**
 * NaN and the infinities become `low`.
 */
function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, Number.isFinite(value) ? value : low));
}
