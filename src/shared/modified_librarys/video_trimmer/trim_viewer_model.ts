// State of one trim viewer: the box's edges in pixels, the chosen times, drags and the player's playback.
// The fixed and the scrollable viewer share it; they differ in set-up and in how a pixel maps to a time.
import { action, makeObservable, observable } from "mobx";
import type { VideoPlayer } from "#/platform/media/video_player";
import type { VideoTrimmer } from "#/platform/media/video_trimmer";
import { minimumTrimMs } from "#/platform/media/video_trimmer";
import { ScrubberAnimation } from "./scrubber_animation";
import { type EditorDragType, frameSide, type TrimEditorProperties } from "./trim_editor_properties";

export type TrimViewerMode = "fixed" | "scrollable";

export interface TrimViewerCallbacks {
  onChangeStart?: (ms: number) => void;
  onChangeEnd?: (ms: number) => void;
  onChangePlaybackState?: (playing: boolean) => void;
}

// Rounding of pixel sums must not block a move that lands exactly on a limit.
const epsilon = 1e-6;

export class TrimViewerModel {
  width = 0;
  frameCount = 0;
  videoLength = 0;
  startTime = 0;
  endTime = 0;
  startPos = 0;
  endPos = 0;
  startFraction = 0;
  endFraction = 1;
  maxBoxWidth = 0;
  /** Width of the shortest stretch allowed, so the handles can never meet on a 0-ms cut. */
  minBoxWidth = 0;
  currentPosition = 0;
  startCircleSize: number;
  endCircleSize: number;
  dragType: EditorDragType = "left";
  dragAllowed = true;
  isPlaying = false;
  ready = false;
  /** Scrollable viewer: milliseconds of video the visible width shows, and what lies beyond the maximum. */
  areaDuration = 0;
  remainingDuration = 0;
  scrollableLength = 0;
  scrollOffset = 0;
  /** True while the strip auto-scrolls; handle moves then leave the times alone. */
  scrolling = false;
  readonly scrubber = new ScrubberAnimation(() => this.redraw());
  scrubberTick = 0;
  /** The player this viewer follows; a later video gets a new viewer and a new player. */
  private player: VideoPlayer | null = null;

  constructor(
    readonly mode: TrimViewerMode,
    private readonly trimmer: VideoTrimmer,
    readonly maxDurationMs: number,
    readonly editor: TrimEditorProperties,
    private callbacks: TrimViewerCallbacks,
  ) {
    this.startCircleSize = editor.circleSize;
    this.endCircleSize = editor.circleSize;
    makeObservable<this, "redraw" | "onPlayer">(this, {
      width: observable,
      frameCount: observable,
      videoLength: observable,
      startTime: observable,
      endTime: observable,
      startPos: observable,
      endPos: observable,
      maxBoxWidth: observable,
      currentPosition: observable,
      startCircleSize: observable,
      endCircleSize: observable,
      isPlaying: observable,
      ready: observable,
      scrollOffset: observable,
      scrubberTick: observable,
      setUp: action,
      dragStart: action,
      dragUpdate: action,
      dragEnd: action,
      applyScroll: action,
      redraw: action,
      onPlayer: action,
    });
  }

  setCallbacks(callbacks: TrimViewerCallbacks): void {
    this.callbacks = callbacks;
  }

  get scrubberX(): number {
    return this.startPos + this.scrubber.progress * (this.endPos - this.startPos);
  }

  /** Runs once the strip is laid out, with its measured width. */
  setUp(measuredWidth: number): void {
    if (!Number.isFinite(measuredWidth) || measuredWidth <= 0) return;
    const player = this.trimmer.videoPlayer;
    if (this.trimmer.currentVideoFile && player) {
      this.player = player;
      player.addListener(this.onPlayer);
      void player.setVolume(1);
      this.videoLength = Math.round(player.value.durationMs);
      void player.seekTo(0);
    }
    const length = this.videoLength;
    if (this.mode === "fixed") {
      this.frameCount = Math.max(1, Math.floor(measuredWidth / frameSide));
      this.width = this.frameCount * frameSide;
      const fraction = length <= this.maxDurationMs || length === 0 ? 1 : this.maxDurationMs / length;
      this.maxBoxWidth = this.width * fraction;
      this.endTime = length * fraction;
      this.minBoxWidth = length > 0 ? (this.width * minimumTrimMs) / length : 0;
    } else {
      this.width = measuredWidth;
      this.frameCount = Math.max(1, Math.trunc((measuredWidth / frameSide) * (length / this.maxDurationMs)));
      const fullLength = this.frameCount * frameSide;
      this.areaDuration = Math.floor((length * measuredWidth) / fullLength);
      const fraction = this.maxDurationMs / this.areaDuration;
      this.maxBoxWidth = measuredWidth * fraction;
      this.endTime = this.areaDuration * fraction;
      this.remainingDuration = length - this.maxDurationMs;
      this.scrollableLength = Math.max(0, fullLength - measuredWidth);
      this.minBoxWidth = (measuredWidth * minimumTrimMs) / this.areaDuration;
    }
    this.minBoxWidth = Math.min(this.minBoxWidth, this.maxBoxWidth);
    this.startPos = 0;
    this.endPos = this.maxBoxWidth;
    this.ready = true;
    this.callbacks.onChangeEnd?.(this.endTime);
    this.resetScrubber();
  }

  /** Time in milliseconds of a box edge at `x`. */
  timeAt(x: number): number {
    if (this.mode === "fixed") return this.videoLength * (x / this.width);
    const scrolled = this.scrollableLength > 0 ? this.scrollOffset / this.scrollableLength : 0;
    return this.areaDuration * (x / this.width) + scrolled * this.remainingDuration;
  }

  dragStart(x: number): void {
    const side = this.editor.sideTapSize;
    this.dragAllowed = x >= this.startPos - side && x <= this.endPos + side;
    if (!this.dragAllowed) return;
    // On a box narrower than the touch slack both handles are in reach: take the nearer one, or the end handle
    // of a box at its shortest could never be pulled out again.
    const nearerEnd = x >= this.endPos - side && Math.abs(x - this.endPos) < Math.abs(x - this.startPos);
    if (x <= this.startPos + side && !nearerEnd) this.dragType = "left";
    else if (x <= this.endPos - side) this.dragType = "center";
    else this.dragType = "right";
  }

  /** One drag update with the horizontal change `dx`; returns whether the box moved. */
  dragUpdate(dx: number): boolean {
    if (!this.dragAllowed) return false;
    const drag = this.editor.circleSizeOnDrag;
    if (this.dragType === "left") {
      this.startCircleSize = drag;
      const x = Math.min(this.startPos + dx, this.endPos - this.minBoxWidth);
      if (x < -epsilon || this.endPos - x > this.maxBoxWidth + epsilon) return false;
      this.startPos = Math.max(0, x);
      this.updateTimes(true, false);
    } else if (this.dragType === "center") {
      this.startCircleSize = drag;
      this.endCircleSize = drag;
      const start = this.startPos + dx;
      const end = this.endPos + dx;
      if (start < -epsilon || end > this.width + epsilon) return false;
      this.startPos = Math.max(0, start);
      this.endPos = Math.min(this.width, end);
      this.updateTimes(true, true);
    } else {
      this.endCircleSize = drag;
      const x = Math.max(this.endPos + dx, this.startPos + this.minBoxWidth);
      if (x > this.width + epsilon || x - this.startPos > this.maxBoxWidth + epsilon) return false;
      this.endPos = Math.min(this.width, x);
      this.updateTimes(false, true);
    }
    return true;
  }

  dragEnd(): void {
    this.startCircleSize = this.editor.circleSize;
    this.endCircleSize = this.editor.circleSize;
    void this.player?.seekTo(this.dragType === "right" ? this.endTime : this.startTime);
  }

  /** The scrollable strip moved to `offset`: the box's edges now stand for other times. */
  applyScroll(offset: number): void {
    this.scrollOffset = Math.min(Math.max(0, offset), this.scrollableLength);
    this.startTime = this.timeAt(this.startFraction * this.width);
    this.endTime = this.timeAt(this.endFraction * this.width);
    // The page keeps the reported times; a scroll that was never reported would cut a stretch other than the one shown.
    this.callbacks.onChangeStart?.(this.startTime);
    this.callbacks.onChangeEnd?.(this.endTime);
    this.resetScrubber();
  }

  dispose(): void {
    this.scrubber.stop();
    const player = this.player;
    player?.removeListener(this.onPlayer);
    void player?.pause();
    this.callbacks.onChangePlaybackState?.(false);
    if (player) {
      void player.setVolume(0);
      void player.dispose();
      this.callbacks.onChangePlaybackState?.(false);
    }
  }

  private updateTimes(start: boolean, end: boolean): void {
    this.startFraction = this.startPos / this.width;
    this.endFraction = this.endPos / this.width;
    if (this.scrolling) return;
    if (start) {
      this.startTime = this.timeAt(this.startPos);
      this.callbacks.onChangeStart?.(this.startTime);
    }
    if (end) {
      this.endTime = this.timeAt(this.endPos);
      this.callbacks.onChangeEnd?.(this.endTime);
    }
    this.resetScrubber();
  }

  private resetScrubber(): void {
    this.scrubber.setDuration(this.endTime - this.startTime);
    this.scrubber.reset();
  }

  private redraw(): void {
    this.scrubberTick++;
  }

  private readonly onPlayer = (): void => {
    const player = this.player;
    if (!player) return;
    const value = player.value;
    if (value.isPlaying) {
      this.isPlaying = true;
      this.callbacks.onChangePlaybackState?.(true);
      this.currentPosition = value.positionMs;
      if (this.currentPosition > this.endTime) {
        void player.pause();
        this.isPlaying = false;
        this.callbacks.onChangePlaybackState?.(false);
        this.scrubber.stop();
      } else if (!this.scrubber.isRunning) {
        this.callbacks.onChangePlaybackState?.(true);
        this.scrubber.forward();
      }
    } else if (value.isInitialized) {
      if (Math.trunc(this.scrubberX) === Math.trunc(this.endPos)) this.scrubber.reset();
      this.scrubber.stop();
      this.isPlaying = false;
      this.callbacks.onChangePlaybackState?.(false);
    }
  };
}
