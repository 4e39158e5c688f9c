// Test double of the thumbnail service: records each request and answers with tiny bytes, or fails on chosen times.
import type { VideoThumbnailRequest, VideoThumbnailService } from "./video_thumbnail_service";

export class VideoThumbnailFake implements VideoThumbnailService {
  readonly requests: VideoThumbnailRequest[] = [];
  failAt = new Set<number>();

  async thumbnailData(request: VideoThumbnailRequest): Promise<Uint8Array> {
    this.requests.push(request);
    if (this.failAt.has(request.timeMs)) throw new Error(`no frame at ${request.timeMs}`);
    return new TextEncoder().encode(`frame@${request.timeMs}`);
  }
}
