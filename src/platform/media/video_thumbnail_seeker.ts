// Makes video frames in the browser: a hidden <video> seeks to the time and a canvas encodes the frame as JPEG.
// Requests are queued so that only one seek runs at a time on the shared element.
import type { VideoThumbnailRequest, VideoThumbnailService } from "./video_thumbnail_service";

export class VideoThumbnailSeeker implements VideoThumbnailService {
  private video: HTMLVideoElement | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  thumbnailData(request: VideoThumbnailRequest): Promise<Uint8Array> {
    const next = this.queue.then(() => this.capture(request));
    // Each request's own promise carries its failure; the queue only keeps the order.
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async capture({
    video: url,
    timeMs,
    quality,
    maxWidth,
    maxHeight,
  }: VideoThumbnailRequest): Promise<Uint8Array> {
    const video = await this.open(url);
    // The very end of a file often has no decodable frame; stay a hair before it.
    const duration = Number.isFinite(video.duration) ? video.duration : Number.MAX_SAFE_INTEGER;
    const target = Math.min(Math.max(0, timeMs / 1000), Math.max(0, duration - 0.001));
    if (Math.abs(video.currentTime - target) > 0.0005 || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) {
      const seeked = once(video, "seeked");
      video.currentTime = target;
      await seeked;
    }
    const canvas = document.createElement("canvas");
    const scale = Math.min(
      maxWidth && video.videoWidth > maxWidth ? maxWidth / video.videoWidth : 1,
      maxHeight && video.videoHeight > maxHeight ? maxHeight / video.videoHeight : 1,
    );
    canvas.width = Math.round(video.videoWidth * scale);
    canvas.height = Math.round(video.videoHeight * scale);
    const context = canvas.getContext("2d");
    if (!context || canvas.width === 0) throw new Error("The video has no picture to capture.");
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, "image/jpeg", Math.min(100, Math.max(0, quality)) / 100),
    );
    if (!blob) throw new Error("The frame could not be encoded.");
    return new Uint8Array(await blob.arrayBuffer());
  }

  private async open(url: string): Promise<HTMLVideoElement> {
    if (this.video?.dataset.source === url) return this.video;
    const video = this.video ?? document.createElement("video");
    video.muted = true;
    video.preload = "auto";
    video.playsInline = true;
    video.dataset.source = url;
    const loaded = once(video, "loadeddata");
    video.src = url;
    this.video = video;
    await loaded;
    return video;
  }
}

function once(video: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const onEvent = () => {
      video.removeEventListener("error", onError);
      resolve();
    };
    const onError = () => {
      video.removeEventListener(event, onEvent);
      reject(new Error(video.error?.message || "The video could not be read."));
    };
    video.addEventListener(event, onEvent, { once: true });
    video.addEventListener("error", onError, { once: true });
  });
}
