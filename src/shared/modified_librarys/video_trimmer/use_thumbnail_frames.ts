/*
 * Loads the strip's frames and hands them out as object URLs, replacing the list whenever the
 * loader reports. The URLs belong to one effect run: its cleanup cancels the load, empties the
 * list and revokes them, since each would otherwise keep its blob in memory.
 */
import { useEffect, useRef, useState } from "react";
import { VideoThumbnailServiceToken } from "#/platform/media";
import { container } from "#/platform/state";
import { loadThumbnailFrames } from "./thumbnail_frames";

/** Object URLs of the strip's JPEG frames as they arrive; null for a square that has none yet. */
export function useThumbnailFrames(
  video: string | undefined,
  durationMs: number,
  frameCount: number,
  quality: number,
  onComplete?: () => void,
): readonly (string | null)[] {
  const [urls, setUrls] = useState<readonly (string | null)[]>([]);
  const complete = useRef(onComplete);
  // Read through a ref, so a new callback on each render does not restart the loading.
  complete.current = onComplete;
  useEffect(() => {
    if (!video || frameCount <= 0 || durationMs <= 0) return;
    let cancelled = false;
    // Keyed by array identity: a frame reported again keeps its URL.
    const made = new Map<Uint8Array, string>();
    const urlOf = (bytes: Uint8Array) => {
      let url = made.get(bytes);
      if (!url) {
        url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: "image/jpeg" }));
        made.set(bytes, url);
      }
      return url;
    };
    void loadThumbnailFrames(
      container.find(VideoThumbnailServiceToken),
      { video, durationMs, frameCount, quality },
      (frames) => {
        setUrls(frames.map((bytes) => (bytes ? urlOf(bytes) : null)));
        // Squares without an image count too.
        if (frames.length === frameCount) complete.current?.();
      },
      () => cancelled,
    );
    return () => {
      cancelled = true;
      setUrls([]);
      for (const url of made.values()) URL.revokeObjectURL(url);
    };
  }, [video, durationMs, frameCount, quality]);
  return urls;
}
