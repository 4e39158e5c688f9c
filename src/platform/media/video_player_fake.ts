// Test double of a video player: time moves only when a test calls `advance`.
import type { VideoPlayer, VideoPlayerValue } from "./video_player";

export class VideoPlayerFake implements VideoPlayer {
  value: VideoPlayerValue;
  readonly calls: string[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(durationMs: number) {
    this.value = { durationMs, positionMs: 0, isPlaying: false, isInitialized: false, volume: 1 };
  }

  async initialize(): Promise<void> {
    this.set({ isInitialized: true });
  }

  async play(): Promise<void> {
    this.calls.push("play");
    this.set({ isPlaying: true });
  }

  async pause(): Promise<void> {
    this.calls.push("pause");
    this.set({ isPlaying: false });
  }

  async seekTo(ms: number): Promise<void> {
    this.calls.push(`seekTo:${Math.round(ms)}`);
    this.set({ positionMs: ms });
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`setVolume:${volume}`);
    this.set({ volume });
  }

  setLooping(looping: boolean): void {
    this.calls.push(`setLooping:${looping}`);
  }

  /** Plays on by `ms` and tells the listeners, as a frame of playback would. */
  advance(ms: number): void {
    this.set({ positionMs: Math.min(this.value.durationMs, this.value.positionMs + ms) });
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    this.calls.push("dispose");
    this.listeners.clear();
  }

  private set(change: Partial<VideoPlayerValue>): void {
    this.value = { ...this.value, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
