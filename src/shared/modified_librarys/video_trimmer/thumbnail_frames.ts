// Asks for the strip's frames one after another and publishes the list after each, so the first squares
// show while the rest are made.
import type { VideoThumbnailService } from "#/platform/media/video_thumbnail_service";

export interface ThumbnailFramesRequest {
  video: string;
  durationMs: number;
  frameCount: number;
  quality: number;
}

/** Frame i (1-based) stands one step of length / count into the video, so the last frame is at its end. */
export function frameTimes(durationMs: number, frameCount: number): number[] {
  return Array.from({ length: frameCount }, (_, i) => Math.trunc((durationMs / frameCount) * (i + 1)));
}

export async function loadThumbnailFrames(
  service: VideoThumbnailService,
  { video, durationMs, frameCount, quality }: ThumbnailFramesRequest,
  onFrames: (frames: readonly (Uint8Array | null)[]) => void,
  isCancelled: () => boolean = () => false,
): Promise<void> {
  const frames: (Uint8Array | null)[] = [];
  let last: Uint8Array | null = null;
  for (const timeMs of frameTimes(durationMs, frameCount)) {
    try {
      last = await service.thumbnailData({ video, timeMs, quality });
    } catch (error) {
      // A frame that cannot be made repeats the last good one; the user is not bothered with it.
      console.debug(`ERROR: Couldn't generate thumbnails: ${error}`);
    }
    if (isCancelled()) return;
    frames.push(last);
    onFrames([...frames]);
  }
}
