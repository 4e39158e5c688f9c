// Gives one JPEG frame of a local video at a time; the trim strip asks for its frames one after another.

export interface VideoThumbnailRequest {
  /** Object URL or path of the local video. */
  video: string;
  timeMs: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Scales the frame down to this width, keeping its aspect ratio. */
  maxWidth?: number;
  /** Scales the frame down to at most this height as well. */
  maxHeight?: number;
}

export interface VideoThumbnailService {
  /** JPEG bytes of the frame at `timeMs`, at the video's own size unless `maxWidth` asks for less. */
  thumbnailData(request: VideoThumbnailRequest): Promise<Uint8Array>;
}
