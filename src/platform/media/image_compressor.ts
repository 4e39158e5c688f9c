// Recompression of a picked picture before upload: drawn again with its orientation applied, so no metadata
// (camera, place, orientation tag) survives, and scaled down to fit the bounds.

export interface CompressRequest {
  /** The box the picture is scaled into, keeping its aspect; a smaller picture keeps its size. */
  maxWidth: number;
  maxHeight: number;
  format: "png";
  /**
   * "inside" (the default) fits the whole picture into the box; "minimum" reduces it only to the smallest size
   * that still has at least that width and that height.
   */
  fit?: "inside" | "minimum";
}

export interface ImageCompressor {
  compress(bytes: Uint8Array, request: CompressRequest): Promise<Uint8Array>;
}

/** The size that fits the box, keeping the aspect; never larger than the picture. */
export function fitInto(width: number, height: number, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  if (!(scale > 0) || scale === 1) return { width, height };
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The smallest size with at least that width and that height, keeping the aspect; never larger than the picture. */
export function reduceToMinimum(width: number, height: number, minWidth: number, minHeight: number) {
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  if (!(scale > 0) || scale === 1) return { width, height };
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export class BrowserImageCompressor implements ImageCompressor {
  async compress(bytes: Uint8Array, request: CompressRequest): Promise<Uint8Array> {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), { imageOrientation: "from-image" });
    try {
      const size = (request.fit === "minimum" ? reduceToMinimum : fitInto)(
        bitmap.width,
        bitmap.height,
        request.maxWidth,
        request.maxHeight,
      );
      const canvas = document.createElement("canvas");
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext("2d");
      if (!context) throw new Error("no 2d canvas");
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
      if (!blob) throw new Error("the picture could not be encoded");
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      bitmap.close();
    }
  }
}
