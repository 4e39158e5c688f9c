import { createToken } from "#/platform/state";
import type { ImageCompressor } from "./image_compressor";
import type { ImagePicker } from "./image_picker";
import type { ImageCropper } from "./image_picker_crop";
import type { VideoThumbnailService } from "./video_thumbnail_service";
import type { VideoTrimmer } from "./video_trimmer";

// Types and keys only: the adapters load beside the first page, which uses none of them.
export type { CompressRequest, ImageCompressor } from "./image_compressor";
export type { ImagePicker, ImageSource } from "./image_picker";
export type { CropRequest, CropStyle, ImageCropper } from "./image_picker_crop";
export type { VideoThumbnailRequest, VideoThumbnailService } from "./video_thumbnail_service";
export type { LocalVideoFile, TrimRange, VideoTrimmer } from "./video_trimmer";

/** The container keys of the media services chosen at start-up (`installDeviceAdapters`). */
export const ImagePickerToken = createToken<ImagePicker>("ImagePicker");
export const ImageCompressorToken = createToken<ImageCompressor>("ImageCompressor");
export const ImageCropperToken = createToken<ImageCropper>("ImageCropper");
export const VideoThumbnailServiceToken = createToken<VideoThumbnailService>("VideoThumbnailService");
/** Builds a fresh trimming service for each page that edits a video; the page disposes it. */
export const VideoTrimmerFactoryToken = createToken<() => VideoTrimmer>("VideoTrimmerFactory");
