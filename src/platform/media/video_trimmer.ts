// The video-trimming service: holds one loaded local video with its player, plays inside a stretch and cuts it.
import type { VideoPlayer } from "./video_player";

/** A local video: `path` is what players and the thumbnail service open (an object URL on the web). */
export interface LocalVideoFile {
  path: string;
  name: string;
  blob: Blob;
}

export type VideoTrimmerEvent = "initialized";

export interface TrimRange {
  startValue: number;
  endValue: number;
}

export interface VideoTrimmer {
  readonly currentVideoFile: LocalVideoFile | null;
  readonly videoPlayer: VideoPlayer | null;
  /** Listens to the service's events; returns the unsubscribe. */
  onEvent(listener: (event: VideoTrimmerEvent) => void): () => void;
  /** Creates and initialises a player for the file, then announces "initialized". */
  loadVideo(file: LocalVideoFile): Promise<void>;
  /** Toggles playback inside the range (milliseconds); resolves with whether it now plays. */
  videoPlaybackControl(range: TrimRange): Promise<boolean>;
  /** Writes the stretch between the two times (milliseconds), sound included, as a new file. */
  saveTrimmedVideo(range: TrimRange): Promise<LocalVideoFile>;
  dispose(): Promise<void>;
}

/** The shortest stretch a cut may keep. */
export const minimumTrimMs = 1000;

/** Wraps a picked or recorded Blob as a local video file. */
export function localVideoFile(blob: Blob, name = blob instanceof File ? blob.name : "video.webm"): LocalVideoFile {
  return { path: URL.createObjectURL(blob), name, blob };
}
