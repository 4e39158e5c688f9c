import type { Ref } from "react";
import type { ThumbnailViewerProps } from "./fixed_thumbnail_viewer";
import { ThumbnailSquares } from "./thumbnail_squares";
import styles from "./trim_viewer.module.css";
import { useThumbnailFrames } from "./use_thumbnail_frames";

/** A strip longer than the view; only the viewer scrolls it (through `scrollRef`), never the finger. */
export function ScrollableThumbnailViewer({
  scrollRef,
  video,
  videoDurationMs,
  frameCount,
  quality,
  onThumbnailLoadingComplete,
}: ThumbnailViewerProps & { scrollRef: Ref<HTMLDivElement> }) {
  const urls = useThumbnailFrames(video, videoDurationMs, frameCount, quality, onThumbnailLoadingComplete);
  return (
    <div className={styles.scroller} ref={scrollRef} data-testid="trim-scroller">
      {urls.length === 0 ? (
        <div className={styles.emptyStrip} />
      ) : (
        <ThumbnailSquares urls={urls} frameCount={frameCount} />
      )}
    </div>
  );
}
