import type { CSSProperties } from "react";
import type { VideoTrimmer } from "#/platform/media/video_trimmer";
import type { TrimAreaProperties, TrimEditorProperties, ViewerType } from "./trim_editor_properties";

export interface TrimViewerProps {
  /** The trimming service holding the loaded video and its player. */
  trimmer: VideoTrimmer;
  /** Width of the strip until it is measured. */
  viewerWidth: number;
  /** Height of the strip and side of each frame. */
  viewerHeight?: number;
  type?: ViewerType;
  /** Longest selection, in milliseconds. */
  maxVideoLengthMs?: number;
  showDuration?: boolean;
  durationStyle?: CSSProperties;
  formatTime?: (ms: number) => string;
  onChangeStart?: (ms: number) => void;
  onChangeEnd?: (ms: number) => void;
  onChangePlaybackState?: (playing: boolean) => void;
  editorProperties?: Partial<TrimEditorProperties>;
  areaProperties?: Partial<TrimAreaProperties>;
  onThumbnailLoadingComplete?: () => void;
}
