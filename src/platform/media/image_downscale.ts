// Scaling of a picked photo before it is sent as Base64 text: the back end takes bodies of at most 2 MiB, and a
// phone camera's picture is several times that.

/** The longest side a sent photo keeps. */
export const PHOTO_LONGEST_SIDE = 1600;

/** The size that fits `max` on the longest side, keeping the aspect; a smaller picture keeps its size. */
export function fitLongestSide(width: number, height: number, max = PHOTO_LONGEST_SIDE) {
  const longest = Math.max(width, height);
  if (longest <= max || longest <= 0) return { width, height };
  const scale = max / longest;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The picture's bytes, redrawn as JPEG when a side is over `max`; unchanged otherwise. */
export async function downscaleImage(bytes: Uint8Array, max = PHOTO_LONGEST_SIDE): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  try {
    const size = fitLongestSide(bitmap.width, bitmap.height, max);
    if (size.width === bitmap.width && size.height === bitmap.height) return bytes;
    const canvas = document.createElement("canvas");
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext("2d")?.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", 0.85));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : bytes;
  } finally {
    bitmap.close();
  }
}

/** Standard Base64 of the bytes, no line breaks and no prefix. */
export function bytesToBase64(bytes: Uint8Array): string {
  let text = "";
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** The photo as the assessment upload takes it. */
export async function photoUploadBase64(bytes: Uint8Array): Promise<string> {
  return bytesToBase64(await downscaleImage(bytes));
}
