import { ThumbnailSquares } from "./thumbnail_squares";
import styles from "./trim_viewer.module.css";
import { useThumbnailFrames } from "./use_thumbnail_frames";

export interface ThumbnailViewerProps {
  video: string | undefined;
  videoDurationMs: number;
  frameCount: number;
  quality: number;
  onThumbnailLoadingComplete?: () => void;
}

/** The frames of the whole video side by side in the viewer's width. */
export function FixedThumbnailViewer({
  video,
  videoDurationMs,
  frameCount,
  quality,
  onThumbnailLoadingComplete,
}: ThumbnailViewerProps) {
  const urls = useThumbnailFrames(video, videoDurationMs, frameCount, quality, onThumbnailLoadingComplete);
  if (urls.length === 0) return <div className={styles.emptyStrip} />;
  return <ThumbnailSquares urls={urls} frameCount={frameCount} />;
}
