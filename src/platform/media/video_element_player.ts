// Plays a local video (an object URL) in a <video> element the page can mount.
// Listeners hear every state change, and every animation frame while playing so callers can stop at a time.
import type { VideoPlayer, VideoPlayerValue } from "./video_player";

export class VideoElementPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private initialized = false;
  private disposed = false;
  private frame = 0;

  /** `ownsUrl`: the URL is an object URL made for this player, released with it. */
  constructor(
    url: string,
    private readonly options: { ownsUrl?: boolean } = {},
  ) {
    const video = document.createElement("video");
    video.preload = "auto";
    video.playsInline = true;
    video.muted = false;
    video.src = url;
    this.element = video;
    for (const name of ["play", "pause", "seeked", "ended", "volumechange", "durationchange"]) {
      video.addEventListener(name, this.onMediaEvent);
    }
  }

  get value(): VideoPlayerValue {
    const video = this.element;
    const duration = Number.isFinite(video.duration) ? video.duration : 0;
    return {
      durationMs: Math.round(duration * 1000),
      positionMs: video.currentTime * 1000,
      isPlaying: this.initialized && !video.paused && !video.ended,
      isInitialized: this.initialized,
      volume: video.volume,
      isCompleted: video.ended,
      width: video.videoWidth,
      height: video.videoHeight,
    };
  }

  async initialize(): Promise<void> {
    const video = this.element;
    await waitFor(video, "loadedmetadata");
    // Recorded WebM files often carry no duration; seeking far past the end makes the browser find it.
    if (!Number.isFinite(video.duration)) {
      video.currentTime = Number.MAX_SAFE_INTEGER;
      await waitFor(video, "durationchange", () => Number.isFinite(video.duration));
      video.currentTime = 0;
      await waitFor(video, "seeked");
    }
    this.initialized = true;
    this.notify();
  }

  async play(): Promise<void> {
    await this.element.play();
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async seekTo(ms: number): Promise<void> {
    const video = this.element;
    const seconds = Math.max(0, ms / 1000);
    if (Math.abs(video.currentTime - seconds) < 0.0005) return;
    const seeked = waitFor(video, "seeked");
    video.currentTime = seconds;
    await seeked;
  }

  async setVolume(volume: number): Promise<void> {
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    cancelAnimationFrame(this.frame);
    this.listeners.clear();
    this.element.pause();
    const url = this.element.src;
    this.element.removeAttribute("src");
    this.element.load();
    if (this.options.ownsUrl) URL.revokeObjectURL(url);
  }

  private readonly onMediaEvent = (): void => {
    this.notify();
    if (this.value.isPlaying) this.tick();
  };

  private tick(): void {
    cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => {
      if (this.disposed) return;
      this.notify();
      if (this.value.isPlaying) this.tick();
    });
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function waitFor(target: HTMLMediaElement, event: string, until: () => boolean = () => true): Promise<void> {
  return new Promise((resolve, reject) => {
    if (event === "loadedmetadata" && target.readyState >= HTMLMediaElement.HAVE_METADATA) {
      resolve();
      return;
    }
    const onEvent = () => {
      if (!until()) return;
      cleanup();
      resolve();
    };
    const onError = () => {
      cleanup();
      reject(new Error(target.error?.message || "The video could not be read."));
    };
    const cleanup = () => {
      target.removeEventListener(event, onEvent);
      target.removeEventListener("error", onError);
    };
    target.addEventListener(event, onEvent);
    target.addEventListener("error", onError);
  });
}
