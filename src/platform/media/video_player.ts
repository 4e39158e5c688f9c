// What a page or the trim strip reads of a playing video. Times are in milliseconds.
export interface VideoPlayerValue {
  durationMs: number;
  positionMs: number;
  isPlaying: boolean;
  isInitialized: boolean;
  volume: number;
  /** Played to its end (cleared by a seek or a new play); players that cannot tell leave it out. */
  isCompleted?: boolean;
  /** The picture's size in pixels once known; 0 before. */
  width?: number;
  height?: number;
}

export interface VideoPlayer {
  readonly value: VideoPlayerValue;
  /** The element that shows the picture, for the page to mount; absent in fakes. */
  readonly element?: HTMLVideoElement;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(ms: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  /** Plays again from the start at the end; players that cannot loop leave it out. */
  setLooping?(looping: boolean): void;
  /** Called on every change of `value`, and every frame while playing. */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): Promise<void>;
}

/**
 * A play the browser declined, as opposed to a video that cannot play: no gesture yet for sound (NotAllowedError)
 * or a play cut short by a pause or a new load (AbortError). The player just stays paused.
 */
export function isPlayRefused(error: unknown): boolean {
  return error instanceof DOMException && (error.name === "NotAllowedError" || error.name === "AbortError");
}

/** A play cut short by a pause or a new load: the player did what it was told last. */
export function isPlayCutShort(error: unknown): boolean {
  return error instanceof DOMException && error.name === "AbortError";
}

/** Plays; a declined play (or, with `cutShortOnly`, only one cut short) leaves the player paused, else it throws. */
export async function playOrStayPaused(player: VideoPlayer, options: { cutShortOnly?: boolean } = {}): Promise<void> {
  try {
    await player.play();
  } catch (error) {
    if (!(options.cutShortOnly ? isPlayCutShort(error) : isPlayRefused(error))) throw error;
  }
}
